/*
 * Draws the resend link and, while the countdown runs, the remaining time under it. A running
 * countdown also disables the link, which keeps onPress from firing early.
 */
import { Pressable, Text, View } from 'react-native';

import { useStyles } from './ResendCode.styles';

export type ResendCodeUIProps = {
  isRunning: boolean;
  timeText: string;
  onPress: () => void;
};

export function ResendCodeUI({ isRunning, timeText, onPress }: ResendCodeUIProps) {
  const styles = useStyles({ isRunning });
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="link" disabled={isRunning} onPress={onPress}>
        <Text style={styles.link}>Resend code</Text>
      </Pressable>
      {isRunning ? <Text style={styles.time}>{timeText}</Text> : null}
    </View>
  );
}
