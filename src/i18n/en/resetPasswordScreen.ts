/**
 * Words the request for a password reset by email, from the address field and its two validation
 * messages to the result. A general failure and a denied action have separate texts, so callers
 * must choose.
 */
export const resetPasswordScreen = {
  header_navigation_title: 'Reset Password',
  reset_button_title: 'RESET PASSWORD',
  email_title: 'My Email address:',
  email_placeholder: 'name@example.com',
  email_rules_required: 'Email is required!',
  email_rules_validation: 'Please provide a valid email address',
  check_email_text: 'Please check your email and follow the instructions to reset your password.',
  reset_modal_title: 'Password Reset',
  reset_error_description:
    'Something went wrong. Please ensure that the email address provided is accurate and try again.',
  reset_denied_action_message: 'Action denied. Please contact support for assistance.',
} as const;
