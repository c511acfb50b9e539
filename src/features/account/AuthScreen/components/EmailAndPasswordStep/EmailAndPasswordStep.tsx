/*
 * Connects the sign-in step's logic hook to its view; it takes no props.
 */
import { EmailAndPasswordStepUI } from './EmailAndPasswordStepUI';
import { useEmailAndPasswordStepLogic } from './useEmailAndPasswordStepLogic';

export function EmailAndPasswordStep() {
  const logic = useEmailAndPasswordStepLogic();
  return <EmailAndPasswordStepUI {...logic} />;
}
