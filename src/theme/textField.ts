import { useCallback, useState } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { COLORS } from './colors';

// Drawn inside the frame, so a focused field keeps its size and its text stays where it was.
const FOCUS_RING = `inset 0 0 0 1.5px ${COLORS.darkSkyBlue}`;

/**
 * The text itself: browsers draw their square focus ring inside our rounded fields, against the
 * text, so the ring is turned off and the field's frame shows the focus instead.
 */
export const TEXT_FIELD_INPUT: TextStyle = { outlineWidth: 0 };

/** The rounded frame of a field: an accent ring along its own edge while the field has the focus. */
export const textFieldFrame = (focused: boolean): ViewStyle => (focused ? { boxShadow: FOCUS_RING } : {});

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Whether a field has the focus, with handlers that also run the field's own ones. */
export function useTextFieldFocus(
  own: { onFocus?: (event: FocusEvent) => void; onBlur?: (event: BlurEvent) => void } = {},
) {
  const [focused, setFocused] = useState(false);
  const { onFocus: ownFocus, onBlur: ownBlur } = own;
  const onFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      ownFocus?.(event);
    },
    [ownFocus],
  );
  const onBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      ownBlur?.(event);
    },
    [ownBlur],
  );
  return { focused, onFocus, onBlur };
}
