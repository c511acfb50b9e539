/*
 * Splits the props in two: value and callback props go to the logic hook, while label, error and
 * helper text go directly to the view, which is the only place that uses them.
 */
import { PhoneNumberInputUI } from './PhoneNumberInputUI';
import { usePhoneNumberInputLogic, type PhoneNumberInputInput } from './usePhoneNumberInputLogic';

export type PhoneNumberInputProps = PhoneNumberInputInput & {
  label?: string;
  customError?: string;
  inputHelperText?: string;
};

export function PhoneNumberInput({ label, customError, inputHelperText, onBlur, ...input }: PhoneNumberInputProps) {
  const logic = usePhoneNumberInputLogic({ ...input, onBlur });
  return <PhoneNumberInputUI {...logic} label={label} customError={customError} inputHelperText={inputHelperText} />;
}
