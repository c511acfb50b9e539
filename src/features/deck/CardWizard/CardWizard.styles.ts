/*
 * Places the wizard above the bottom of the card and limits its panel to the window width less a
 * margin on both sides. With an unscaled margin of 24.3, a 375 wide window allows 326.4.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme, params?: { windowWidth: number }) => ({
  container: {
    left: 0,
    right: 0,
    bottom: moderateScale(151),
    alignItems: 'center',
  },
  panel: {
    backgroundColor: theme.colors.black_50,
    borderRadius: 22,
    maxWidth: (params?.windowWidth ?? 0) - 2 * moderateScale(24.3),
    paddingVertical: theme.spacing.sm,
    overflow: 'hidden',
  },
}));
