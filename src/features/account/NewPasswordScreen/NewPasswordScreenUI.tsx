/*
 * Frames the password form in a titled layout and picks its starting values by mode. Submitted
 * values go up to the screen logic through `onPressContinue`, while the resend call is handed down
 * to the fields. The starting values are module constants, so they keep their identity between
 * renders.
 */
import { useTranslation } from 'react-i18next';

import { Form } from '@/components/Form';

import { FormLayout } from '../components/FormLayout';
import { NewPasswordForm } from './components/NewPasswordForm';
import { CHANGE_PASSWORD_VALUES, RESET_PASSWORD_VALUES, type NewPasswordFormValues } from './newPasswordForm';
import type { NewPasswordScreenLogic } from './useNewPasswordScreenLogic';

export function NewPasswordScreenUI({
  onPressContinue,
  sendVerificationCode,
  loading,
  isLoggedIn,
}: NewPasswordScreenLogic) {
  const { t } = useTranslation('newPasswordScreen');
  return (
    <FormLayout title={t('header_navigation_title')}>
      <Form<NewPasswordFormValues>
        canGoToNextStep
        defaultValues={isLoggedIn ? CHANGE_PASSWORD_VALUES : RESET_PASSWORD_VALUES}
        onSubmit={onPressContinue}
        loading={loading}
      >
        <NewPasswordForm callSendVerificationCode={sendVerificationCode} isLoggedIn={isLoggedIn} />
      </Form>
    </FormLayout>
  );
}
