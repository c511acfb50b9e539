/*
 * Connects the name field's form logic to its input: the hook's whole result is spread into the UI
 * as props.
 */
import type { EditControlProps } from '../../controlContract';
import NameInputOptionsUI from './NameInputOptionsUI';
import { useNameInputOptionsLogic } from './useNameInputOptionsLogic';

export function NameInputOptions({ editItem, handleDisabledButton }: EditControlProps) {
  const logic = useNameInputOptionsLogic({ editItem, handleDisabledButton });
  return <NameInputOptionsUI {...logic} />;
}
