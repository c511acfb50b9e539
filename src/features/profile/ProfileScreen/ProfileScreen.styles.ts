/*
 * Styles of the profile list, with extra space below its end.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  list: {
    flex: 1,
    backgroundColor: theme.colors.black,
  },
  content: {
    paddingBottom: theme.spacing.xl,
  },
}));
