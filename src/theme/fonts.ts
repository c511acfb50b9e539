/*
 * Defines the text sizes, the font faces and the named variants that pair one of each. A variant
 * reads its size from the scaled table, so it is fixed at module load too.
 */
import { moderateScale } from './scale';

// Scaled once, when this module loads; rotating the device does not rescale.
export const FONT_SIZE = {
  xxxs: moderateScale(11),
  xxs: moderateScale(12),
  xs: moderateScale(13),
  sm: moderateScale(14),
  md: moderateScale(16),
  lg: moderateScale(18),
  xl: moderateScale(20),
  x2l: moderateScale(24),
  x3l: moderateScale(26),
  x4l: moderateScale(30),
} as const;

// Weight comes from the face alone, so variants never set fontWeight.
export const FONT_FAMILY = {
  openSans: {
    regular: 'OpenSans-Regular',
    bold: 'OpenSans-Bold',
  },
} as const;

/**
 * Both arguments are typed as table keys, so a misspelt face or size fails to compile.
 */
const variant = (face: keyof typeof FONT_FAMILY.openSans, size: keyof typeof FONT_SIZE) => ({
  fontFamily: FONT_FAMILY.openSans[face],
  fontSize: FONT_SIZE[size],
});

/**
 * The number in a name is the nominal size before scaling: font16Bold takes md, which is 16 on a
 * 350-wide window and 24 on a 700-wide one.
 */
export const FONTS = {
  font30Bold: variant('bold', 'x4l'),
  font30Regular: variant('regular', 'x4l'),
  font26Bold: variant('bold', 'x3l'),
  font24Bold: variant('bold', 'x2l'),
  font20Bold: variant('bold', 'xl'),
  font20Regular: variant('regular', 'xl'),
  font18Bold: variant('bold', 'lg'),
  font18Regular: variant('regular', 'lg'),
  font16Bold: variant('bold', 'md'),
  font16Regular: variant('regular', 'md'),
  font14Bold: variant('bold', 'sm'),
  font14Regular: variant('regular', 'sm'),
  font13Bold: variant('bold', 'xs'),
  font13Regular: variant('regular', 'xs'),
  font12Bold: variant('bold', 'xxs'),
  font11Bold: variant('bold', 'xxxs'),
  defaults: variant('regular', 'sm'),
} as const;

/**
 * Derived from the table, so a variant added there is accepted here at once.
 */
export type TextVariantName = keyof typeof FONTS;
