/*
 * Styles for the resend link and its time text; the link is darkSkyBlue while the countdown runs
 * and white otherwise, also without params.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme, params?: { isRunning?: boolean }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
  },
  link: {
    ...theme.textVariants.font18Regular,
    color: params?.isRunning ? theme.colors.darkSkyBlue : theme.colors.white,
    textDecorationLine: 'underline',
    marginVertical: theme.spacing.md,
  },
  time: {
    ...theme.textVariants.font16Regular,
    color: theme.colors.white,
  },
}));
