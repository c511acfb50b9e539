/*
 * Draws one pressable radio that keeps no state of its own.
 */
import { Pressable, Text } from 'react-native';

import { useStyles } from './FormRadio.styles';

export type FormRadioUIProps = {
  title?: string;
  checked: boolean;
  /**
   * Fires on each press, even when already checked; the look changes only when a new checked value
   * comes in.
   */
  onPress: () => void;
};

export function FormRadioUI({ title, checked, onPress }: FormRadioUIProps) {
  const styles = useStyles({ checked });
  return (
    <Pressable style={styles.radio} onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
