/*
 * Lays out a form step with its content above and the submit button below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/theme';

import { FormButton } from '../FormButton/FormButton';

/**
 * flexGrow lets the content take the spare height, which pushes the button to the bottom of the
 * container.
 */
const useStyles = createStyles(() => ({
  container: { flex: 1 },
  content: { flexGrow: 1 },
}));

/**
 * The button gets no props, so its title, enabled state and submit all come from the enclosing
 * form's context.
 */
export function FormWithButton({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <View style={styles.content}>{children}</View>
      <FormButton />
    </View>
  );
}
