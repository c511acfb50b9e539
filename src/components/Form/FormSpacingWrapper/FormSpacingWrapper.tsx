/*
 * Fills the space its parent gives and keeps the children off both side edges by the theme's md
 * spacing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/theme';

const useStyles = createStyles((theme) => ({
  wrapper: { flex: 1, paddingHorizontal: theme.spacing.md },
}));

export function FormSpacingWrapper({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.wrapper}>{children}</View>;
}
