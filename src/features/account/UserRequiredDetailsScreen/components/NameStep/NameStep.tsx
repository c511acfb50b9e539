/*
 * Feeds the name step's logic result straight into its view as props.
 */
import type { StepProps } from '../PhoneNumberStep';
import { NameStepUI } from './NameStepUI';
import { useNameStepLogic } from './useNameStepLogic';

export function NameStep(props: StepProps) {
  const logic = useNameStepLogic(props);
  return <NameStepUI {...logic} />;
}
