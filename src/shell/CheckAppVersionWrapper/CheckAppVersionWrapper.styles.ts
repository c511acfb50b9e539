/*
 * Styles the forced-update screen as an absolute layer over the full area of its parent, with
 * centred content. Elevation accompanies zIndex because Android also uses it for stacking; both
 * exceed the location overlay's 10.
 */
import { createStyles, moderateScale } from '@/theme';

export const styles = createStyles((theme) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 20,
    elevation: 20,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  title: {
    ...theme.textVariants.font20Regular,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: moderateScale(10),
  },
  description: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: moderateScale(7),
    marginBottom: moderateScale(20),
  },
}));
