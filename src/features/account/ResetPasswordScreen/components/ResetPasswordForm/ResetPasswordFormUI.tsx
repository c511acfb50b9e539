/*
 * Lays out the address input at the top and the reset button at the bottom, with the spare height
 * between them. The keyboard and autofill settings only help with typing; checking the address is
 * left to `rules`, and enabling the button to `isComplete`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { createStyles } from '@/theme';

import type { ResetPasswordFormLogic } from './useResetPasswordFormLogic';

const useStyles = createStyles((theme) => ({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: theme.spacing.md },
}));

export function ResetPasswordFormUI({ rules, isComplete }: ResetPasswordFormLogic) {
  const { t } = useTranslation('resetPasswordScreen');
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Form.Input
        name="email"
        rules={rules}
        label={t('email_title')}
        placeholder={t('email_placeholder')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <Form.Button title="RESET PASSWORD" disabled={!isComplete} />
    </View>
  );
}
