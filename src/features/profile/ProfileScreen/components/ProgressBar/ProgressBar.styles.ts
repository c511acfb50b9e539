/*
 * Styles of the completion block and the height of its bar. The percentage sets only a colour,
 * since its text is nested in the title's.
 */
import { createStyles } from '@/theme';

export const BAR_HEIGHT = 8;

export const useStyles = createStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.black,
  },
  content: {
    paddingHorizontal: 20,
    paddingVertical: theme.spacing.md,
    gap: 10,
  },
  title: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.white,
  },
  percentage: {
    color: theme.colors.darkSkyBlue,
  },
  description: {
    ...theme.textVariants.font13Regular,
    color: theme.colors.white_50,
  },
}));
