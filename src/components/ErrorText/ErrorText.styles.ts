/*
 * Styles the error line, falling back to the theme's red tone when no colour is passed.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { createStyles } from '@/theme';

export const useStyles = createStyles((theme, params?: { color?: string }) => ({
  text: {
    ...theme.textVariants.font14Regular,
    color: params?.color ?? theme.colors.reddish,
  },
}));

export type ErrorTextStyle = StyleProp<TextStyle>;
