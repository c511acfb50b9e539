/*
 * Connects one text field to react-hook-form and holds its focus and masking state. Typed text
 * goes to the caller and the form, and the form's value comes back as the text to show.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useTextFieldFocus } from '@/theme';
import { useController, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form';

export type FormInputLogicInput = {
  name: string;
  /**
   * When left out, useController takes the control from the enclosing FormProvider.
   */
  control?: Control<FieldValues> | Control<any>;
  rules?: Omit<RegisterOptions<FieldValues>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  customError?: string;
  onFocus?: NonNullable<TextInputProps['onFocus']>;
};

export function useFormInputLogic({
  name,
  control,
  rules,
  secureTextEntry,
  onChangeText,
  customError,
  onFocus,
}: FormInputLogicInput) {
  const { field, fieldState } = useController({ name, control: control as Control<FieldValues>, rules });
  const inputRef = useRef<TextInput>(null);
  // The prop counts on the first render; after that, the toggle alone changes the state.
  const [isTextHidden, setIsTextHidden] = useState(!!secureTextEntry);

  const onChange = useCallback(
    (text: string) => {
      // The caller hears the text before the form stores it, so reading the form inside this
      // handler still gives the old value.
      onChangeText?.(text);
      field.onChange(text);
    },
    [onChangeText, field],
  );

  // field.onBlur is handed over so that leaving the field can mark it touched and run the form's
  // blur validation.
  const focus = useTextFieldFocus({ onFocus, onBlur: field.onBlur });
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const toggleTextHidden = useCallback(() => setIsTextHidden((hidden) => !hidden), []);

  // A null or undefined value becomes empty text, which keeps the input controlled, while 0 shows
  // as '0'. A customError outranks the validation message.
  return {
    inputRef,
    value: field.value == null ? '' : String(field.value),
    onChangeInput: onChange,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    focused: focus.focused,
    focusInput,
    isTextHidden,
    toggleTextHidden,
    errorText: customError || fieldState.error?.message || '',
  };
}
