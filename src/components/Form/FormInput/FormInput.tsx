/*
 * Binds a text field to one form value: useFormInputLogic handles the value, focus, masking and
 * errors, and FormInputUI draws them. Other TextInput props pass straight through to the native
 * input.
 */
import type { TextInputProps } from 'react-native';

import type { FormInputCustomStyle } from './FormInput.styles';
import { FormInputUI } from './FormInputUI';
import { useFormInputLogic, type FormInputLogicInput } from './useFormInputLogic';

export type FormInputProps = FormInputLogicInput &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'secureTextEntry'> & {
    label?: string;
    description?: string;
    prefix?: string;
    suffix?: string;
    inputHelperText?: string;
    customStyle?: FormInputCustomStyle;
  };

export function FormInput({
  name,
  control,
  rules,
  secureTextEntry,
  onChangeText,
  customError,
  onFocus,
  ...rest
}: FormInputProps) {
  const logic = useFormInputLogic({ name, control, rules, secureTextEntry, onChangeText, customError, onFocus });
  // secureTextEntry is kept out of rest; passed on, it would override the hidden state and the eye
  // would have no effect.
  return <FormInputUI {...logic} showEyeToggle={!!secureTextEntry} {...rest} />;
}
