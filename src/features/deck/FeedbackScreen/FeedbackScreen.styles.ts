/*
 * Centres the feedback content on a background that fills the available space; fonts, colours and
 * most gaps come from the theme, while the logo's bottom margin is a fixed 20.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.greyishBrown,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  logo: {
    marginBottom: 20,
  },
  title: {
    ...theme.textVariants.font20Regular,
    color: theme.colors.white,
    textAlign: 'center',
  },
  subTitle: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  button: {
    marginTop: theme.spacing.lg,
  },
}));
