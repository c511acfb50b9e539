/*
 * Styles for an image slot, empty or filled; the circle's radius of 22 is half its side of 44, and
 * the picture covers the whole slot.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme) => ({
  empty: {
    flex: 1,
    backgroundColor: theme.colors.white_15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusCircle: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
