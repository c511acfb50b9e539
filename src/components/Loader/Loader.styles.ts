/*
 * Styles for a loader that fills its parent and centres a half-transparent logo and a label.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.greyishBrown_two,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { opacity: 0.5 },
  label: { ...theme.textVariants.font18Bold, color: theme.colors.black_two, textAlign: 'center' },
}));
