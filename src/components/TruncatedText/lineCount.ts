import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/** Props that make a Text report how many lines it was laid out in. */
export function lineCountProps(onLines: (lines: number) => void): Partial<TextProps> {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines.length),
  };
}
