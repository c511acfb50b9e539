/*
 * Connects the confirmation step's logic to its view, passing the check and send callbacks to the
 * hook.
 */
import { ConfirmationCodeStepUI } from './ConfirmationCodeStepUI';
import { useConfirmationCodeStepLogic, type ConfirmationCodeStepProps } from './useConfirmationCodeStepLogic';

export function ConfirmationCodeStep(props: ConfirmationCodeStepProps) {
  const logic = useConfirmationCodeStepLogic(props);
  return <ConfirmationCodeStepUI {...logic} />;
}
