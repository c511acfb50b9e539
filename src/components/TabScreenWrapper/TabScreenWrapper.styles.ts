/*
 * Styles a black frame that fills its parent and a faint strip laid over its bottom edge.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  gradient: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 23.7,
    opacity: 0.2,
    zIndex: 1,
  },
}));
