/*
 * Styles a choice step: a centred title above centred bubbles, which wrap when a row is too wide.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  title: { ...theme.textVariants.font18Regular, color: theme.colors.white, textAlign: 'center', marginBottom: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: theme.spacing.md },
  bubble: { marginHorizontal: theme.spacing.xs },
}));
