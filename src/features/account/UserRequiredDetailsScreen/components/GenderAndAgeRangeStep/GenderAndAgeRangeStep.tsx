/*
 * Runs the step's logic hook and spreads its whole result into the view, so the hook's return type
 * is the view's props.
 */
import type { StepProps } from '../PhoneNumberStep';
import { GenderAndAgeRangeStepUI } from './GenderAndAgeRangeStepUI';
import { useGenderAndAgeRangeStepLogic } from './useGenderAndAgeRangeStepLogic';

export function GenderAndAgeRangeStep(props: StepProps) {
  const logic = useGenderAndAgeRangeStepLogic(props);
  return <GenderAndAgeRangeStepUI {...logic} />;
}
