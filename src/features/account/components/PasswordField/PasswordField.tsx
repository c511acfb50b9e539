import { Form, type FormInputProps } from '@/components/Form';

// The system's password manager offers the saved password for a current one and suggests a
// strong one for a new one.
const AUTOFILL = {
  current: { textContentType: 'password', autoComplete: 'current-password' },
  new: { textContentType: 'newPassword', autoComplete: 'new-password' },
} as const;

export type PasswordFieldProps = Omit<FormInputProps, 'textContentType' | 'autoComplete' | 'secureTextEntry'> & {
  purpose: keyof typeof AUTOFILL;
};

/** A hidden-text password field (with its eye toggle) of the account forms. */
export function PasswordField({ purpose, ...props }: PasswordFieldProps) {
  return <Form.Input {...AUTOFILL[purpose]} secureTextEntry {...props} />;
}
