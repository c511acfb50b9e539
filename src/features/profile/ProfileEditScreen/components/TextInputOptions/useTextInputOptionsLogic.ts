/*
 * Holds the position text and mirrors it, trimmed, into the profile edit state. Input is cut to
 * the field cap before it is stored, and the effect then reports whether Done must be off.
 */
import { useEffect, useState } from 'react';

import { useTextFieldFocus } from '@/theme';

import type { EditControlProps } from '../../controlContract';
import { UserProfileState } from '../../UserProfileStateContext';
import { isPositionTooLong, POSITION_FIELD_CAP } from './position';

export function useTextInputOptionsLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { setPropertyState } = UserProfileState().utilities;
  const stored = typeof editItem.value === 'string' ? editItem.value : '';
  const [text, setRawText] = useState(stored);
  const { focused, onFocus, onBlur } = useTextFieldFocus();
  // The field's own cap does not hold for every way text arrives (a paste on some platforms).
  const setText = (next: string) => setRawText(next.slice(0, POSITION_FIELD_CAP));

  useEffect(() => {
    setPropertyState('position', text.trim());
    // Both checks look at the text as typed, before trimming. 50 characters pass, and the 51st
    // turns Done off.
    handleDisabledButton(text === stored || isPositionTooLong(text));
  }, [text, stored, setPropertyState, handleDisabledButton]);

  return { text, setText, tooLong: isPositionTooLong(text), focused, onFocus, onBlur };
}

export type TextInputOptionsLogic = ReturnType<typeof useTextInputOptionsLogic>;
