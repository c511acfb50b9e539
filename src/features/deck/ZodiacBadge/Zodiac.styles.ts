/*
 * Pins the tappable badge to the top left corner of its parent, above siblings with a lower
 * zIndex.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles(() => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 5,
    padding: moderateScale(13),
  },
  badge: {
    marginVertical: 0,
  },
}));
