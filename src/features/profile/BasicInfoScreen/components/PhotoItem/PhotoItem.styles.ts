/*
 * Lays the photo slots out two to a row and covers the section with a veil while it is busy.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * Used between rows and around the grid; the space between columns is the 1.6% left by two 49.2%
 * slots.
 */
const GAP = 6;

export const useStyles = createStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.black,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GAP,
    padding: GAP,
  },
  slot: {
    width: '49.2%',
    height: moderateScale(250),
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The dark veil is see-through; its text is not.
    backgroundColor: theme.colors.black_70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingText: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.white,
  },
}));
