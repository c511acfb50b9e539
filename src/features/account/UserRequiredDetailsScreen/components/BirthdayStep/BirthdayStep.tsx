/*
 * Hands the step's props to its logic hook and renders what comes back.
 */
import type { StepProps } from '../PhoneNumberStep';
import { BirthdayStepUI } from './BirthdayStepUI';
import { useBirthdayStepLogic } from './useBirthdayStepLogic';

export function BirthdayStep(props: StepProps) {
  const logic = useBirthdayStepLogic(props);
  return <BirthdayStepUI {...logic} />;
}
