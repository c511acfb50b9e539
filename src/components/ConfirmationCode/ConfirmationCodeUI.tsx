/*
 * Draws a code field as separate cells over one real but invisible TextInput. The keyboard types
 * into that input, whose text comes back through onChangeCode, and the cells merely mirror the
 * resulting code. Presses on the bar focus the input, while presses on a cell go to onPressCell
 * with its index. The component holds no state of its own.
 */
import type { RefObject } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ErrorText } from '@/components/ErrorText';

import { useStyles } from './ConfirmationCode.styles';

export type ConfirmationCodeUIProps = {
  inputRef: RefObject<TextInput | null>;
  code: string;
  /**
   * One entry for each cell, with an empty string where nothing has been typed yet.
   */
  cells: string[];
  /**
   * Index of the highlighted cell, or -1 while the input has no focus, which matches no cell.
   */
  focusedCell: number;
  /**
   * Toggles while the input has focus; it is read only for an empty highlighted cell.
   */
  isCursorShown: boolean;
  focusInput: () => void;
  onChangeCode: (text: string) => void;
  onPressCell: (index: number) => void;
  onFocus: () => void;
  onBlurInput: () => void;
  codeLength: number;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  customError?: string;
  inputHelperText?: string;
};

export function ConfirmationCodeUI({
  inputRef,
  code,
  cells,
  focusedCell,
  isCursorShown,
  focusInput,
  onChangeCode,
  onPressCell,
  onFocus,
  onBlurInput,
  codeLength,
  label,
  keyboardType,
  autoFocus = true,
  customError,
  inputHelperText,
}: ConfirmationCodeUIProps) {
  // The row's width is derived from the code length, so it has to match the number of cells.
  const styles = useStyles({ codeLength });
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable style={styles.pill} onPress={focusInput} accessible={false}>
        <View style={styles.field}>
          <TextInput
            ref={inputRef}
            style={styles.hiddenInput}
            value={code}
            onChangeText={onChangeCode}
            onFocus={onFocus}
            onBlur={onBlurInput}
            maxLength={codeLength}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            autoCapitalize="characters"
            autoCorrect={false}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            caretHidden
            testID="confirmation-code-input"
          />
          {cells.map((character, index) => {
            // The typed character has priority over the cursor, so on a full code the last cell is
            // highlighted but shows its character, not the blinking bar.
            const isFocused = index === focusedCell;
            return (
              <Pressable
                key={index}
                style={[styles.cell, isFocused && styles.focusedCell]}
                onPress={() => onPressCell(index)}
                testID={`confirmation-code-cell-${index}`}
              >
                <Text style={styles.cellText}>{character || (isFocused && isCursorShown ? '|' : '')}</Text>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
      <ErrorText style={styles.error}>{customError}</ErrorText>
      {inputHelperText ? <Text style={styles.helper}>{inputHelperText}</Text> : null}
    </View>
  );
}
