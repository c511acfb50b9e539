/*
 * Lets the slot fill its space and clips what would spill over.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  slot: { flex: 1, overflow: 'hidden' },
}));
