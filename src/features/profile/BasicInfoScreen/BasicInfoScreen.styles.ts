/*
 * Styles for the basic info screen: black full-size background, inset row dividers.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.black,
  },
  divider: {
    marginHorizontal: moderateScale(20),
  },
}));
