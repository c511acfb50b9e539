/*
 * Connects the reset-request logic to its view by spreading the hook's result.
 */
import { ResetPasswordScreenUI } from './ResetPasswordScreenUI';
import { useResetPasswordScreenLogic } from './useResetPasswordScreenLogic';

export function ResetPasswordScreen() {
  const logic = useResetPasswordScreenLogic();
  return <ResetPasswordScreenUI {...logic} />;
}
