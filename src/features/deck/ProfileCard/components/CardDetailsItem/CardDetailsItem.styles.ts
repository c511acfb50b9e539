/*
 * Styles a detail row in both its forms, readable text or a faint blurred bar beside a round eye
 * badge.
 */
import { createStyles, moderateScale } from '@/theme';

import { BLUR_VIEW_SIZE_CONTAINER, ICON_SHOW_SIZE_CONTAINER } from '../../profileCardRules';

/**
 * If moderateScale left numbers unchanged, blurBox would be 22 + 4 * 8 = 54 high, giving the
 * 22-high bar 16 above and below for its blur to fade. The badge would be 33 wide with a radius of
 * 16.5, a full circle.
 */
export const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
  },
  value: {
    flex: 1,
    paddingVertical: moderateScale(20),
    paddingHorizontal: moderateScale(10),
    minHeight: BLUR_VIEW_SIZE_CONTAINER - moderateScale(40),
    justifyContent: 'center',
  },
  title: { ...theme.textVariants.font16Regular, color: theme.colors.white },
  blurBox: {
    flex: 1,
    height: BLUR_VIEW_SIZE_CONTAINER,
    paddingHorizontal: moderateScale(10),
    opacity: 0.1,
  },
  eye: {
    width: ICON_SHOW_SIZE_CONTAINER,
    height: ICON_SHOW_SIZE_CONTAINER,
    borderRadius: ICON_SHOW_SIZE_CONTAINER / 2,
    backgroundColor: theme.colors.white_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
