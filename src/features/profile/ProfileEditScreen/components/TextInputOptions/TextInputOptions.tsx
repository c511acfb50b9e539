/*
 * Connects the position field's logic to its input: the hook's whole result is spread into the UI
 * as props.
 */
import type { EditControlProps } from '../../controlContract';
import TextInputOptionsUI from './TextInputOptionsUI';
import { useTextInputOptionsLogic } from './useTextInputOptionsLogic';

export function TextInputOptions({ editItem, handleDisabledButton }: EditControlProps) {
  const logic = useTextInputOptionsLogic({ editItem, handleDisabledButton });
  return <TextInputOptionsUI {...logic} />;
}
