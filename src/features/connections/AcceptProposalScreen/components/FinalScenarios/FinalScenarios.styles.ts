/*
 * Styles that centre the pills in one row with small gaps.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: theme.spacing.md },
  pill: { marginHorizontal: theme.spacing.xs },
}));
