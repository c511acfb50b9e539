import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  scroll: { flexGrow: 1, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  // The grid's tiles are sized on the window's width, so the grid spans it; only its heading is inset.
  grid: { flex: 1, paddingTop: theme.spacing.md },
  gridEmpty: { flexGrow: 1, paddingHorizontal: theme.spacing.md },
}));
