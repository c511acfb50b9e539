/*
 * Gives the list screen its black full-size background and pads the rows at the sides and bottom.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
}));
