/**
 * Holds the English default titles, messages and button labels for info, warning and error
 * dialogs, as part of `coreTexts`.
 */
export const genericModal = {
  title_info: 'Info Message',
  title_warning: 'Warning Message',
  title_error: 'Error Message',
  title_something_went_wrong: 'Something went wrong',
  description_something_went_wrong: 'Something went wrong.',
  button_default_title: 'Ok',
  button_cancel_title: 'Cancel',
  description_try_again: 'Please try again and if the problem persists, contact support.',
} as const;
