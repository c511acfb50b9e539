/*
 * Connects the multiple-choice logic to its list: the hook turns the edit item into selection
 * state, and its whole result is spread into the UI as props.
 */
import type { EditControlProps } from '../../controlContract';
import MultiSelectOptionsUI from './MultiSelectOptionsUI';
import { useMultiSelectOptionsLogic } from './useMultiSelectOptionsLogic';

export function MultiSelectOptions({ editItem, handleDisabledButton }: EditControlProps) {
  const logic = useMultiSelectOptionsLogic({ editItem, handleDisabledButton });
  return <MultiSelectOptionsUI {...logic} />;
}
