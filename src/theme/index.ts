export { theme, type Theme } from './theme';
export { createStyles } from './createStyles';
export { useTheme, ThemeProvider } from './ThemeContext';
export { useAppFonts, loadAppFonts, APP_FONTS } from './fontAssets';
export { moderateScale } from './scale';
export { isColorName, type ColorName } from './colors';
export type { TextVariantName } from './fonts';
export { TEXT_FIELD_INPUT, textFieldFrame, useTextFieldFocus } from './textField';
