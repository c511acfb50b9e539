/*
 * Styles the black, centring layer that fills its positioned parent and lies above the picture.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: theme.colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
}));
