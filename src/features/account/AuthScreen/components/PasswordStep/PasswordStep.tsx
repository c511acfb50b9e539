/*
 * Passes the password hook's result straight to the view as props.
 */
import { PasswordStepUI } from './PasswordStepUI';
import { usePasswordStepLogic } from './usePasswordStepLogic';

export function PasswordStep() {
  const logic = usePasswordStepLogic();
  return <PasswordStepUI {...logic} />;
}
