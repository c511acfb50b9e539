export const NewPasswordFormValuesName = {
  ConfirmationCode: 'confirmationCode',
  CurrentPassword: 'currentPassword',
  Password: 'password',
  PasswordConfirmation: 'passwordConfirmation',
} as const;
export type NewPasswordFormValuesName = (typeof NewPasswordFormValuesName)[keyof typeof NewPasswordFormValuesName];

export type NewPasswordFormValues = {
  password: string;
  passwordConfirmation: string;
  confirmationCode?: string;
  currentPassword?: string;
};

// Change mode also asks for the current password: a phone left unlocked must not be enough.
export const CHANGE_PASSWORD_VALUES: NewPasswordFormValues = {
  currentPassword: '',
  password: '',
  passwordConfirmation: '',
};

export const RESET_PASSWORD_VALUES: NewPasswordFormValues = {
  confirmationCode: '',
  password: '',
  passwordConfirmation: '',
};

export const RESET_CODE_LENGTH = 6;
