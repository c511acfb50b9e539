/*
 * Builds the tab bar's styles from the theme; the buttons are circles, their radius of 28.35 being
 * half of 56.7.
 */
import { Platform } from 'react-native';

import { createStyles, moderateScale } from '@/theme';

import { TAB_BAR_HEIGHT } from './tabBarConstants';

/**
 * `params` is optional because the buttons need no inset and call `styles()` bare. The inset pads
 * the bar on iOS only and falls back to 0.
 */
export const styles = createStyles((theme, params?: { bottomInset: number }) => ({
  outer: {
    backgroundColor: theme.colors.black,
    paddingBottom: Platform.OS === 'ios' ? (params?.bottomInset ?? 0) : 0,
  },
  row: {
    backgroundColor: theme.colors.black,
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: moderateScale(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: Platform.OS === 'ios' ? 'flex-end' : 'center',
  },
  button: {
    width: 56.7,
    height: 56.7,
    borderRadius: 28.35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  buttonFocused: { backgroundColor: theme.colors.darkSkyBlue_12 },
}));
