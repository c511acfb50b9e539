/*
 * Lets the tab's content fill the screen below a small top padding.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  content: { flex: 1, paddingTop: theme.spacing.sm },
}));
