/*
 * Lets the measured container fill its parent and clips what overflows.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  container: { flex: 1, overflow: 'hidden' },
}));
