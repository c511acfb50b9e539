/*
 * Connects the height logic to its drawing; the removal callback bypasses the logic and goes
 * straight to the drawing.
 */
import type { EditControlProps } from '../../controlContract';
import HeightPickerUI from './HeightPickerUI';
import { useHeightPickerLogic } from './useHeightPickerLogic';

export function HeightPicker({ editItem, handleDisabledButton, removeUserHeight }: EditControlProps) {
  const logic = useHeightPickerLogic({ editItem, handleDisabledButton });
  return <HeightPickerUI {...logic} removeUserHeight={removeUserHeight} />;
}
