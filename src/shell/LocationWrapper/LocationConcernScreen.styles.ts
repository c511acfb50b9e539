/*
 * Styles the location request as an absolute layer over the app. Its stacking value of 10 lifts it
 * above the screens that stay mounted beneath, and the opaque background hides them.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.colors.greyishBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginBottom: 20 },
  texts: { alignItems: 'center', paddingHorizontal: theme.spacing.sm },
  title: { ...theme.textVariants.font20Regular, color: 'white', textAlign: 'center', marginVertical: 13.3 },
  text: { ...theme.textVariants.font14Regular, color: 'white', textAlign: 'center', marginVertical: 13.3 },
  button: { marginTop: 13.4 },
}));
