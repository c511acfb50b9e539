/**
 * Browsers scale text by their own zoom, which react-native-web has no switch for,
 * so there is nothing to turn off here.
 */
export function setDefaultTextProps(): void {}
