/*
 * Side margins, a list that does not grow, and thin separators.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: { marginHorizontal: 20.2 },
  list: { flexGrow: 0 },
  separator: { height: 1, backgroundColor: theme.colors.white_15 },
}));
