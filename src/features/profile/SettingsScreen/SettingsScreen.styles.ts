/*
 * Lets the settings content fill the space its parent gives.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  content: {
    flex: 1,
  },
}));
