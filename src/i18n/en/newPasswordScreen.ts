/**
 * Supplies the English texts for entering a new password, both after a reset by emailed code and
 * when changing a known one. Modal keys starting with new_password_ speak of a reset, those
 * starting with change_password_ of a change, so a caller picks the prefix by the flow it is in.
 * The minimum of 8 characters is written into the sentences, while the code length comes from the
 * caller as codeLength: passing 4 gives "at least 4 characters long". password_rules_description
 * and form_password_rules_validation also exist in authForm, and the i18n test requires both
 * copies to be equal, so edit them together.
 */
export const newPasswordScreen = {
  header_navigation_title: 'Create New Password',
  current_password_title: 'Current Password:',
  new_password_title: 'New Password:',
  repeat_password_title: 'Repeat Password:',
  new_password_placeholder: '*********',
  new_password_rules_min_length: 'Your password should be at least 8 characters long.',
  new_password_rules_required: 'A password is required!',
  new_password_confirmation_title: 'Repeat Password:',
  new_password_confirmation_rules_validation: 'The passwords do not match.',
  new_password_confirmation_code_title: 'My Code:',
  new_confirmation_code_rules_min_length:
    'Your code should be at least {{codeLength}} characters long.',
  new_confirmation_code_rules_required:
    'The entered code was already used or is wrong. Please recheck your email and try again.',
  new_password_confirmation_code_input_helper:
    'Please check your email and add the received code in order to create a new password.',
  new_password_modal_title_success: 'Password Reset Successful',
  change_password_modal_title_success: 'Password Changed Successful',
  new_password_modal_text_success:
    'Your password has been successfully reset. The next time you log in, please use your new password to access your account.',
  change_password_modal_text_success:
    'Your password has been successfully changed. The next time you log in, please use your new password to access your account.',
  new_password_modal_title_fail: 'Password Reset Failed',
  change_password_modal_title_fail: 'Password Change Failed',
  new_password_modal_text_code_invalid:
    'Your password reset was unsuccessful. The entered code was already used or is wrong. Please recheck your email and try again.',
  new_password_modal_text_fail:
    'Your password reset was unsuccessful. Please ensure that you followed the provided instructions correctly and try resetting your password again.',
  password_rules_description:
    'Your password needs to contain minimum 8 characters, that include at least one lowercase letter, one Capital letter and one number.',
  form_password_rules_validation: 'Your password does not meet the requirements.',
} as const;
