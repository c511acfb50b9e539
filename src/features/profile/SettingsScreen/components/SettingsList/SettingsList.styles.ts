/*
 * Styles for the settings list; bottom padding belongs to the content, so it scrolls with the
 * rows.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: theme.spacing.xxl,
  },
  sectionTitle: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
  },
}));
