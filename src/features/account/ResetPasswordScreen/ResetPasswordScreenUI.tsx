/*
 * Wraps the one-field address form in a titled layout and hands the submitted values to
 * `onPressReset`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Form } from '@/components/Form';

import { FormLayout } from '../components/FormLayout';
import { ResetPasswordForm } from './components/ResetPasswordForm';
import type { ResetPasswordScreenLogic, ResetPasswordValues } from './useResetPasswordScreenLogic';

export function ResetPasswordScreenUI({ onPressReset, email, loading }: ResetPasswordScreenLogic) {
  const { t } = useTranslation('resetPasswordScreen');
  // Keeps one object while `email` is unchanged, so a render caused by `loading` does not give the
  // form new default values.
  const defaultValues = useMemo(() => ({ email }), [email]);
  return (
    <FormLayout title={t('header_navigation_title')}>
      <Form<ResetPasswordValues>
        canGoToNextStep
        defaultValues={defaultValues}
        onSubmit={onPressReset}
        loading={loading}
      >
        <ResetPasswordForm />
      </Form>
    </FormLayout>
  );
}
