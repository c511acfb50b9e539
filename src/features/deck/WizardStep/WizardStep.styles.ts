import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  list: {
    flexGrow: 0,
  },
  // Centred while the bubbles fit; the list scrolls once they are wider than the panel.
  listContent: {
    flexGrow: 1,
    justifyContent: 'center',
  },
}));
