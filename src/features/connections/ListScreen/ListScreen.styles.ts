import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  scroll: { flexGrow: 1, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  grid: { flex: 1, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
}));
