/*
 * Styles the notification's full-area layer and the pill near its bottom edge. The pill's width
 * limit follows the window width given by the caller, less a scaled 24, and the title shrinks to
 * stay within it.
 */
import { StyleSheet } from 'react-native';

import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme, params?: { windowWidth: number }) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 6,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pill: {
    marginBottom: moderateScale(160),
    backgroundColor: theme.colors.black_50,
    borderRadius: 22,
    maxWidth: (params?.windowWidth ?? 0) - moderateScale(24),
    paddingVertical: moderateScale(25),
    paddingHorizontal: moderateScale(23),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.darkSkyBlue,
    marginLeft: theme.spacing.sm,
    flexShrink: 1,
  },
}));
