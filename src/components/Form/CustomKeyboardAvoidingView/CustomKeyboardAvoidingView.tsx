/*
 * Wraps a form so that the keyboard does not cover it and an outside tap dismisses it.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';

import { createStyles } from '@/theme';

const useStyles = createStyles(() => ({
  container: { flex: 1 },
}));

/** Keeps forms clear of the keyboard; a tap outside a field closes it. */
export function CustomKeyboardAvoidingView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  // Padding is added only on iOS. The touchable is not accessible itself, so screen readers can
  // still reach the fields inside, and the inner view gives it the single child it needs.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.container}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
