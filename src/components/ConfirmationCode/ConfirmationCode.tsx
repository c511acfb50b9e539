/*
 * Joins the code field's logic to its drawing. The value and callbacks go through the hook, and
 * the label, keyboard and message props go straight to the view.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { ConfirmationCodeUI } from './ConfirmationCodeUI';
import { useConfirmationCodeLogic, type ConfirmationCodeLogicInput } from './useConfirmationCodeLogic';

export type ConfirmationCodeProps = ConfirmationCodeLogicInput & {
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  customError?: string;
  inputHelperText?: string;
};

export function ConfirmationCode({ value, onChangeText, onBlur, codeLength, ...rest }: ConfirmationCodeProps) {
  const logic = useConfirmationCodeLogic({ value, onChangeText, onBlur, codeLength });
  // codeLength is passed a second time because the hook does not return it, yet the view needs it
  // for the row width and the input's maxLength.
  return <ConfirmationCodeUI {...logic} codeLength={codeLength} {...rest} />;
}
