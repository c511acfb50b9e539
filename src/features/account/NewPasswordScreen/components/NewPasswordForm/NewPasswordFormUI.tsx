/*
 * Draws the password fields for two modes chosen by `isLoggedIn`. Signed in, the current password
 * comes first and no code is asked for; signed out, the code input and the resend link follow the
 * two new-password fields. The password fields receive a form name and rules, whereas the code
 * input is driven by the value and handlers that the logic hook returns. The continue button stays
 * disabled until `isComplete` is true.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ConfirmationCode } from '@/components/ConfirmationCode';
import { Form } from '@/components/Form';
import { ResendCode } from '@/components/ResendCode';
import { PasswordField } from '@/features/account/components/PasswordField';
import { createStyles } from '@/theme';

import { NewPasswordFormValuesName as Names, RESET_CODE_LENGTH } from '../../newPasswordForm';
import type { NewPasswordFormLogic } from './useNewPasswordFormLogic';

/**
 * `column` takes the full height, which gives the growing scroll content spare room to put between
 * the fields and the button.
 */
const useStyles = createStyles((theme) => ({
  column: { flex: 1, paddingHorizontal: theme.spacing.md },
  // CONTINUE scrolls with the fields: on a tall screen it keeps to the bottom, on a short one it
  // follows the code hint and the resend link instead of lying over them.
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
}));

/**
 * Signed out, the new-password field is the one asked to take the focus; the confirmation and the
 * code are told not to, so they don't compete for it. `codeError` carries only the message of a
 * failed resend, so a code that is too short shows no text here.
 */
export function NewPasswordFormUI({
  isLoggedIn,
  isComplete,
  passwordRules,
  confirmationRules,
  currentPasswordRules,
  codeValue,
  onChangeCode,
  onBlurCode,
  codeError,
  onResendVerificationCode,
}: NewPasswordFormLogic) {
  const { t } = useTranslation('newPasswordScreen');
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View>
          {isLoggedIn ? (
            <PasswordField
              purpose="current"
              name={Names.CurrentPassword}
              rules={currentPasswordRules}
              label={t('current_password_title')}
              placeholder={t('new_password_placeholder')}
            />
          ) : null}
          <PasswordField
            purpose="new"
            name={Names.Password}
            rules={passwordRules}
            label={t('new_password_title')}
            description={t('password_rules_description')}
            placeholder={t('new_password_placeholder')}
            autoFocus={!isLoggedIn}
          />
          <PasswordField
            purpose="new"
            name={Names.PasswordConfirmation}
            rules={confirmationRules}
            label={t('new_password_confirmation_title')}
            placeholder={t('new_password_placeholder')}
            autoFocus={false}
          />
          {isLoggedIn ? null : (
            <>
              <ConfirmationCode
                value={codeValue}
                onChangeText={onChangeCode}
                onBlur={onBlurCode}
                codeLength={RESET_CODE_LENGTH}
                autoFocus={false}
                label={t('new_password_confirmation_code_title')}
                inputHelperText={t('new_password_confirmation_code_input_helper')}
                customError={codeError}
              />
              <ResendCode onResendCode={onResendVerificationCode} />
            </>
          )}
        </View>
        <Form.Button disabled={!isComplete} />
      </ScrollView>
    </View>
  );
}
