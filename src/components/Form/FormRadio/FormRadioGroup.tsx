/*
 * Keeps one selected name for a set of radios: the hook wires the children to the selection, and
 * the UI wraps them.
 */
import { FormRadioGroupUI } from './FormRadioGroupUI';
import { useFormRadioGroupLogic, type FormRadioGroupInput } from './useFormRadioGroupLogic';

export type FormRadioGroupProps = FormRadioGroupInput;

export function FormRadioGroup(props: FormRadioGroupProps) {
  const { radios } = useFormRadioGroupLogic(props);
  return <FormRadioGroupUI radios={radios} />;
}
