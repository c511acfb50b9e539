/*
 * Centres the step title in a row whose minimum height of 30 holds without content.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: {
    minHeight: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...theme.textVariants.font14Bold,
    color: theme.colors.white,
    textAlign: 'center',
  },
}));
