/*
 * Lays out a section header as a row with texts on the left and a button on the right. The texts
 * take the width the button leaves, so long text wraps instead of pushing it out.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: theme.spacing.md,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  title: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
  },
  text: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    opacity: 0.5,
  },
  button: {
    backgroundColor: theme.colors.white_10,
    paddingHorizontal: 20,
    paddingVertical: 6,
    marginVertical: 0,
  },
  buttonTitle: {
    ...theme.textVariants.font14Bold,
  },
}));
