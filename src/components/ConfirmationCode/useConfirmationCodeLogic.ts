/*
 * Holds the behaviour of the code field: focus, cursor blinking, cutting to length and clearing
 * from a cell. The code itself stays with the caller, so edits go out through onChangeText and
 * take effect once a new value comes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

export const CURSOR_BLINK_MS = 500;

export type ConfirmationCodeLogicInput = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  codeLength: number;
};

export function useConfirmationCodeLogic({ value, onChangeText, onBlur, codeLength }: ConfirmationCodeLogicInput) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isCursorShown, setIsCursorShown] = useState(true);
  // A value longer than the field is cut here too, so the cells and tap checks never see the extra
  // characters.
  const code = value.slice(0, codeLength);

  useEffect(() => {
    // The timer runs only while focused; the cleanup stops it on blur and on unmount.
    if (!isFocused) return;
    const timer = setInterval(() => setIsCursorShown((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const focusInput = useCallback(() => inputRef.current?.focus(), []);

  const onChangeCode = useCallback(
    (text: string) => {
      const next = text.slice(0, codeLength);
      onChangeText(next);
      // A full code closes the keyboard; the blur is reported like any other.
      if (next.length === codeLength) inputRef.current?.blur();
    },
    [codeLength, onChangeText],
  );

  /** A tap on a cell clears the code from that cell on. */
  const onPressCell = useCallback(
    (index: number) => {
      focusInput();
      // Tapping index 1 of '1234' leaves '1'. With '12', index 3 is not below the length of 2, so
      // the tap only focuses.
      if (index < code.length) onChangeText(code.slice(0, index));
    },
    [code, focusInput, onChangeText],
  );

  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlurInput = useCallback(() => {
    setIsFocused(false);
    onBlur?.();
  }, [onBlur]);

  // The highlight sits on the next empty cell and stops at the last one: a full code of 4 gives
  // min(4, 3) = 3.
  return {
    inputRef,
    code,
    cells: Array.from({ length: codeLength }, (_, index) => code[index] ?? ''),
    focusedCell: isFocused ? Math.min(code.length, codeLength - 1) : -1,
    isCursorShown,
    focusInput,
    onChangeCode,
    onPressCell,
    onFocus,
    onBlurInput,
  };
}
