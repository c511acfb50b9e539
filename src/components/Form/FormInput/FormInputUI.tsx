/*
 * Draws a text field with its label, description, prefix, suffix, eye toggle, error and helper
 * text. It keeps no state: value, focus and masking come in as props, and typing, focusing and
 * pressing the eye go out through callbacks. Pressing the frame beside the input, on the prefix
 * for instance, calls focusInput, so the whole frame acts as the field. The frame itself is not
 * accessible, which lets screen readers reach the input and the eye separately.
 */
import type { RefObject } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { Icon } from '@/components/Icon';
import { theme } from '@/theme';

import { useStyles, type FormInputCustomStyle } from './FormInput.styles';

export type FormInputUIProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onFocus'> & {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeInput: (text: string) => void;
  onFocus: NonNullable<TextInputProps['onFocus']>;
  onBlur: NonNullable<TextInputProps['onBlur']>;
  focused: boolean;
  focusInput: () => void;
  /**
   * Drives both the masking and the icon: 'eye' while the text is hidden, 'eyeSlash' while it
   * shows.
   */
  isTextHidden: boolean;
  toggleTextHidden: () => void;
  errorText: string;
  showEyeToggle: boolean;
  label?: string;
  description?: string;
  prefix?: string;
  suffix?: string;
  inputHelperText?: string;
  customStyle?: FormInputCustomStyle;
};

/**
 * autoFocus defaults to true, so a field asks for focus on mount unless the caller passes false.
 * inputProps are spread last on the TextInput and override the preset capitalisation and colours;
 * a style passed that way replaces styles.input whole, while customStyle.input is merged into it.
 */
export function FormInputUI({
  inputRef,
  value,
  onChangeInput,
  onFocus,
  onBlur,
  focused,
  focusInput,
  isTextHidden,
  toggleTextHidden,
  errorText,
  showEyeToggle,
  label,
  description,
  prefix,
  suffix,
  inputHelperText,
  customStyle,
  autoFocus = true,
  ...inputProps
}: FormInputUIProps) {
  const styles = useStyles({ ...customStyle, focused });
  return (
    <View>
      {label ? <Text style={styles.labelText}>{label}</Text> : null}
      {description ? <Text style={styles.descriptionText}>{description}</Text> : null}
      <Pressable style={styles.inputContainer} onPress={focusInput} accessible={false}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          onChangeText={onChangeInput}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          autoCapitalize="none"
          selectionColor={theme.colors.white_30}
          placeholderTextColor={theme.colors.white_30}
          secureTextEntry={isTextHidden}
          {...inputProps}
        />
        {showEyeToggle ? (
          <Pressable
            style={styles.eye}
            onPress={toggleTextHidden}
            accessibilityRole="button"
            accessibilityLabel={isTextHidden ? 'eye' : 'eyeSlash'}
          >
            <Icon name={isTextHidden ? 'eye' : 'eyeSlash'} width={18.4} height={20.7} stroke={theme.colors.white} />
          </Pressable>
        ) : null}
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </Pressable>
      <ErrorText style={styles.errorText}>{errorText}</ErrorText>
      {inputHelperText ? <Text style={styles.inputHelperText}>{inputHelperText}</Text> : null}
    </View>
  );
}
