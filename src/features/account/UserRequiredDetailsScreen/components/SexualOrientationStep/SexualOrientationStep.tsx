/*
 * Connects the orientation step's logic to its view, with the hook's result serving as the view's
 * complete set of props.
 */
import type { StepProps } from '../PhoneNumberStep';
import { SexualOrientationStepUI } from './SexualOrientationStepUI';
import { useSexualOrientationStepLogic } from './useSexualOrientationStepLogic';

export function SexualOrientationStep(props: StepProps) {
  const logic = useSexualOrientationStepLogic(props);
  return <SexualOrientationStepUI {...logic} />;
}
