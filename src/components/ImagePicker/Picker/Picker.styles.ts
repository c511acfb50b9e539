/*
 * Styles the action sheet and its buttons. The veil fills the screen and pushes the sheet to the
 * bottom, where the white box of choices and the separate cancel button are stacked. Two hooks are
 * needed because the sheet depends on the screen's inset and each button on its own custom style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyles } from '@/theme';

/**
 * bottomInset keeps the sheet clear of the system area at the bottom; without it the margin is 0.
 */
export const useStyles = createStyles((theme, params?: { bottomInset?: number }) => ({
  veil: {
    flex: 1,
    backgroundColor: theme.colors.black_50,
    justifyContent: 'flex-end',
  },
  sheet: {
    padding: theme.spacing.sm,
    marginBottom: params?.bottomInset ?? 0,
  },
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...theme.textVariants.font13Bold,
    color: theme.colors.warmGrey_two,
  },
  cancel: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    padding: theme.spacing.md,
    marginVertical: theme.spacing.sm,
    alignItems: 'center',
  },
  cancelTitle: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.darkSkyBlue,
    textAlign: 'center',
  },
}));

export type PickerButtonCustomStyle = { container?: ViewStyle; title?: TextStyle };

/**
 * The custom styles are spread last, so a caller's value wins: a container height of 60 replaces
 * the 50.
 */
export const usePickerButtonStyles = createStyles((theme, custom?: PickerButtonCustomStyle) => ({
  container: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.2,
    borderTopColor: theme.colors.warmGrey_two,
    ...custom?.container,
  },
  title: {
    ...theme.textVariants.font16Regular,
    color: theme.colors.darkSkyBlue,
    ...custom?.title,
  },
}));
