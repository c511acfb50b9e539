/*
 * Holds the spacing, radius, breakpoint and card button values of the theme. Nearly all are fixed
 * numbers; just the offsets of the bottom card buttons are scaled to the screen, once at load.
 */
import type { ViewStyle } from 'react-native';

import { moderateScale } from './scale';

export const METRICS_SIZES = {
  zero: 0,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 30,
  xl: 45,
  xxl: 60,
  xxxl: 100,
} as const;

/**
 * The round value exceeds half the side of ordinary elements, so their ends draw fully rounded.
 */
export const RADII = {
  zero: 0,
  xs: 2,
  sm: 4,
  md: 8,
  lg: 16,
  xl: 32,
  round: 999,
} as const;

export const BREAKPOINTS = {
  phone: 0,
  tablet: 768,
} as const;

/**
 * The satisfies check catches invalid style keys while the literal types stay narrow.
 */
const CARD_BUTTON = {
  zIndex: 100,
  position: 'absolute',
  justifyContent: 'center',
  alignItems: 'center',
} as const satisfies ViewStyle;

/**
 * The radius is half the side, 46 / 2 = 23, which gives a circle; change them together.
 */
const TOP_BUTTON = { width: 46, height: 46, borderRadius: 23 } as const;
const BOTTOM_BUTTON = { width: 56, height: 56, borderRadius: 28 } as const;
// A radius above half the side still draws a full circle.
const CARD_BUTTON_LIST = { width: 32, height: 32, borderRadius: 28 } as const;

export const CARD_BUTTON_VARIANTS = {
  topLeftList: { ...CARD_BUTTON, ...CARD_BUTTON_LIST, top: 10, left: 10 },
  topLeft: { ...CARD_BUTTON, ...TOP_BUTTON, top: 15, left: 14 },
  topRight: { ...CARD_BUTTON, ...TOP_BUTTON, top: 15, right: 14 },
  bottomLeft: {
    ...CARD_BUTTON,
    ...BOTTOM_BUTTON,
    bottom: moderateScale(69),
    left: moderateScale(20),
  },
  bottomRight: {
    ...CARD_BUTTON,
    ...BOTTOM_BUTTON,
    bottom: moderateScale(69),
    right: moderateScale(20),
  },
} as const;
