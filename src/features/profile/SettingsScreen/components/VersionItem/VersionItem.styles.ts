/*
 * Centres the version text and fades it to a quarter of full opacity.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: {
    paddingVertical: theme.spacing.md,
    alignItems: 'center',
  },
  text: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
    opacity: 0.25,
    textAlign: 'center',
  },
}));
