/*
 * Feeds the address rules and the completeness flag into the form's view.
 */
import { ResetPasswordFormUI } from './ResetPasswordFormUI';
import { useResetPasswordFormLogic } from './useResetPasswordFormLogic';

export function ResetPasswordForm() {
  const logic = useResetPasswordFormLogic();
  return <ResetPasswordFormUI {...logic} />;
}
