/*
 * Styles for a plain settings row. Both `text` and `spacer` take the free width, so whichever is
 * drawn pushes the arrow to the right edge.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  pressed: {
    opacity: 0.5,
  },
  title: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  text: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.white,
    flex: 1,
    marginHorizontal: theme.spacing.sm,
  },
  spacer: {
    flex: 1,
  },
}));
