/*
 * Padding around one slider row, taken from the theme's spacing.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
}));
