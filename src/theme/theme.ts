/*
 * Gathers the token tables into the one theme object. Theme is derived from it, so new tokens are
 * typed automatically.
 */
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { BREAKPOINTS, CARD_BUTTON_VARIANTS, METRICS_SIZES } from './metrics';

export const theme = {
  colors: COLORS,
  textVariants: FONTS,
  spacing: METRICS_SIZES,
  breakpoints: BREAKPOINTS,
  cardButtonVariants: CARD_BUTTON_VARIANTS,
} as const;

export type Theme = typeof theme;
