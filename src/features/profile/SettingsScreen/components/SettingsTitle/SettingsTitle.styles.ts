/*
 * Styles for the title bar, where the action area has a fixed width, so swapping its content does
 * not move the title.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * "Done" is dimmed to 0.5 only when isButtonDisabled is true; without params it is fully opaque.
 */
export const useStyles = createStyles((theme, params?: { isButtonDisabled?: boolean }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  title: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
  },
  action: {
    width: moderateScale(50),
    alignItems: 'flex-end',
  },
  done: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.darkSkyBlue,
    opacity: params?.isButtonDisabled ? 0.5 : 1,
  },
}));
