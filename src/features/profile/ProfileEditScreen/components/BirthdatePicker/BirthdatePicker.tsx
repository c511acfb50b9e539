/*
 * Connects the birthdate logic to its drawing; the height removal callback is left unused, having
 * no role here.
 */
import type { EditControlProps } from '../../controlContract';
import BirthdatePickerUI from './BirthdatePickerUI';
import { useBirthdatePickerLogic } from './useBirthdatePickerLogic';

export function BirthdatePicker({ editItem, handleDisabledButton }: EditControlProps) {
  const logic = useBirthdatePickerLogic({ editItem, handleDisabledButton });
  return <BirthdatePickerUI {...logic} />;
}
