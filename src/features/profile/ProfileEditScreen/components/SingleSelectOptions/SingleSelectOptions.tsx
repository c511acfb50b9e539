/*
 * Connects the single-choice logic to its list: the hook turns the edit item into a current
 * choice, and its whole result is spread into the UI.
 */
import type { EditControlProps } from '../../controlContract';
import SingleSelectOptionsUI from './SingleSelectOptionsUI';
import { useSingleSelectOptionsLogic } from './useSingleSelectOptionsLogic';

export function SingleSelectOptions({ editItem, handleDisabledButton }: EditControlProps) {
  const logic = useSingleSelectOptionsLogic({ editItem, handleDisabledButton });
  return <SingleSelectOptionsUI {...logic} />;
}
