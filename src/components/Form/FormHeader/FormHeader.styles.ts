/*
 * Styles the form header's box, title and subtitle from the theme and an optional custom style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyles } from '@/theme';

export type FormHeaderCustomStyle = { container?: ViewStyle; title?: TextStyle; subTitle?: TextStyle };

/**
 * Each custom part is spread last, so it replaces just the keys it names; a missing part adds
 * nothing.
 */
export const useStyles = createStyles((theme, custom?: FormHeaderCustomStyle) => ({
  container: { marginVertical: theme.spacing.md, ...custom?.container },
  title: { ...theme.textVariants.font20Bold, color: theme.colors.white, ...custom?.title },
  subTitle: { ...theme.textVariants.font14Regular, color: theme.colors.white, ...custom?.subTitle },
}));
