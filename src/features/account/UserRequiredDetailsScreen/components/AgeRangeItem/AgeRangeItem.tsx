/*
 * Passes its props to the slider's logic hook and renders the result.
 */
import { AgeRangeUI } from './AgeRangeUI';
import { useAgeRangeLogic, type AgeRangeItemProps } from './useAgeRangeLogic';

export function AgeRangeItem(props: AgeRangeItemProps) {
  const logic = useAgeRangeLogic(props);
  return <AgeRangeUI {...logic} />;
}
