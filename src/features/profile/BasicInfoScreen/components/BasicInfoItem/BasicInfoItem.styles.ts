/*
 * Styles for one fact row: the text takes the width left beside the icons, and the value stands
 * out from its title in bold blue.
 */
import { createStyles, moderateScale } from '@/theme';

export const ICON_SIZE = moderateScale(20);

export const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: theme.spacing.md,
    gap: 12,
  },
  text: {
    flex: 1,
    ...theme.textVariants.font16Regular,
    color: theme.colors.white,
  },
  value: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.darkSkyBlue,
  },
}));
