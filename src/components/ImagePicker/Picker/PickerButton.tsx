/*
 * Draws one row of the action sheet, styled by the caller where customStyle is given. A title
 * takes precedence over children, which are drawn only when the title is missing or empty.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { usePickerButtonStyles, type PickerButtonCustomStyle } from './Picker.styles';

export type PickerButtonProps = {
  title?: string;
  onPress?: () => void;
  customStyle?: PickerButtonCustomStyle;
  children?: ReactNode;
};

export function PickerButton({ title, onPress, customStyle, children }: PickerButtonProps) {
  const styles = usePickerButtonStyles(customStyle);
  return (
    <Pressable style={styles.container} onPress={onPress} accessibilityRole="button">
      {title ? <Text style={styles.title}>{title}</Text> : children}
    </Pressable>
  );
}
