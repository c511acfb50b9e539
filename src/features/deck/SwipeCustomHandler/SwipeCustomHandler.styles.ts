/*
 * Two full-size boxes; `row` lays its children out side by side.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  container: { flex: 1, width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row', width: '100%', height: '100%' },
}));
