/*
 * Runs the step's hook and spreads its result into the view as props.
 */
import { EmailStepUI } from './EmailStepUI';
import { useEmailStepLogic, type EmailStepProps } from './useEmailStepLogic';

export function EmailStep(props: EmailStepProps) {
  const logic = useEmailStepLogic(props);
  return <EmailStepUI {...logic} />;
}
