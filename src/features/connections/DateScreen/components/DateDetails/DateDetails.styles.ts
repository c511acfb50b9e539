/*
 * Spaces the details column and centres its row of scenario pills.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: { paddingVertical: theme.spacing.md, gap: theme.spacing.md },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.sm },
}));
