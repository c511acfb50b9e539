import { useTranslation } from 'react-i18next';

import { Form, type FormInputProps } from '@/components/Form';

export type EmailFieldProps = Omit<
  FormInputProps,
  'label' | 'placeholder' | 'keyboardType' | 'textContentType' | 'autoComplete'
>;

/** The e-mail address field of the sign-up and sign-in forms, with the keyboard and autofill for an address. */
export function EmailField(props: EmailFieldProps) {
  const { t } = useTranslation('authForm');
  return (
    <Form.Input
      label={t('form_email_title')}
      placeholder={t('form_email_placeholder')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}
