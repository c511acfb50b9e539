/*
 * Makes the form fill its parent, with its children spread from top to bottom.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles(() => ({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'space-between',
    zIndex: 1,
    margin: 0,
    padding: 0,
  },
}));
