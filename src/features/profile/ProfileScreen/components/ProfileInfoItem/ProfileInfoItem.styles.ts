/*
 * Styles for one row of the profile list. The optional completed flag picks the colour of the
 * value, and a call without it gets the colour of an unanswered row.
 */
import { createStyles } from '@/theme';

export const ICON_SIZE = 20;

export const useStyles = createStyles((theme, params?: { completed?: boolean }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    gap: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  text: {
    flex: 1,
    ...theme.textVariants.font16Regular,
    color: theme.colors.white,
  },
  value: {
    ...theme.textVariants.font16Bold,
    color: params?.completed ? theme.colors.darkSkyBlue : theme.colors.carnationPink,
  },
  wrapper: {
    marginHorizontal: 20,
  },
}));
