/*
 * Styles for the welcome screen. The logo area takes all the height that the consent text and the
 * buttons leave, which pushes those two to the bottom. Both buttons share one vertical padding and
 * fill the width inside the side padding of their container.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black, alignItems: 'center' },
  // The logo sits at the bottom of the space above the text, whatever the screen height.
  logoArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: theme.spacing.xl },
  consent: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_50,
    textAlign: 'center',
    width: '80%',
    marginBottom: theme.spacing.xl,
  },
  bold: { ...theme.textVariants.font14Bold },
  link: { textDecorationLine: 'underline' },
  buttons: { width: '100%', paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  signUpButton: { paddingVertical: moderateScale(14), marginBottom: theme.spacing.md },
  signInButton: { paddingVertical: moderateScale(14), backgroundColor: theme.colors.white_20 },
}));
