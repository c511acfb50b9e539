/** Field names of the sign-up and sign-in form, also the keys of the collected values. */
export const AuthFormValuesName = {
  Email: 'email',
  ConfirmationCode: 'verificationCode',
  Password: 'password',
  PasswordConfirmation: 'passwordConfirmation',
} as const;
export type AuthFormValuesName = (typeof AuthFormValuesName)[keyof typeof AuthFormValuesName];

export type AuthFormValues = {
  email: string;
  password: string;
  verificationCode?: string;
  passwordConfirmation?: string;
};

export const DEFAULT_SIGNING_FORM_VALUES: AuthFormValues = { email: '', password: '' };

export const DEFAULT_SIGNUP_FORM_VALUES: AuthFormValues = {
  email: '',
  password: '',
  passwordConfirmation: '',
  verificationCode: '',
};

export const REGISTRATION_CODE_LENGTH = 4;
