import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form';

export type FormInputLogicInput = {
  name: string;
  control?: Control<FieldValues> | Control<any>;
  rules?: Omit<RegisterOptions<FieldValues>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  customError?: string;
};

export function useFormInputLogic({
  name,
  control,
  rules,
  secureTextEntry,
  onChangeText,
  customError,
}: FormInputLogicInput) {
  const { field, fieldState } = useController({ name, control: control as Control<FieldValues>, rules });
  const inputRef = useRef<TextInput>(null);
  const [isTextHidden, setIsTextHidden] = useState(!!secureTextEntry);

  const onChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      field.onChange(text);
    },
    [onChangeText, field],
  );

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const toggleTextHidden = useCallback(() => setIsTextHidden((hidden) => !hidden), []);

  return {
    inputRef,
    value: field.value == null ? '' : String(field.value),
    onChangeInput: onChange,
    onBlur: field.onBlur,
    focusInput,
    isTextHidden,
    toggleTextHidden,
    errorText: customError || fieldState.error?.message || '',
  };
}
