/*
 * Draws a heading from the title it is given, memoised so that a parent redraw with the same
 * string skips it.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { createStyles } from '@/theme';

const useStyles = createStyles((theme) => ({
  title: { ...theme.textVariants.font18Bold, color: theme.colors.white, marginVertical: theme.spacing.sm },
}));

/** A section heading of the conversations tab. */
export const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return <Text style={styles.title}>{title}</Text>;
});
