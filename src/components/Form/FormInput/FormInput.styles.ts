/*
 * Styles a text field and the texts around it, from the label down to the helper text. The result
 * depends on the theme, the caller's custom parts and whether the field has focus.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyles, TEXT_FIELD_INPUT, textFieldFrame } from '@/theme';

/**
 * The parts a caller can restyle; description, prefix, suffix and eye take no custom style.
 */
export type FormInputCustomStyle = {
  inputContainer?: ViewStyle;
  input?: TextStyle;
  labelText?: TextStyle;
  errorText?: TextStyle;
  inputHelperText?: TextStyle;
};

/**
 * Custom parts are spread last and win key by key: an inputContainer of { height: 60 } changes the
 * height and leaves the other keys alone. The focus frame is spread before it, so a key set there
 * also overrides the focused look.
 */
export const useStyles = createStyles((theme, custom?: FormInputCustomStyle & { focused?: boolean }) => ({
  labelText: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
    marginVertical: theme.spacing.md,
    ...custom?.labelText,
  },
  descriptionText: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_50,
    marginTop: -theme.spacing.xs,
    marginBottom: theme.spacing.md,
  },
  inputContainer: {
    width: '100%',
    backgroundColor: theme.colors.white_20,
    borderRadius: 25,
    height: theme.spacing.xl + 4,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    ...textFieldFrame(!!custom?.focused),
    ...custom?.inputContainer,
  },
  prefix: { color: theme.colors.white, marginRight: theme.spacing.xs },
  suffix: { color: theme.colors.white, marginLeft: theme.spacing.xs },
  input: {
    flex: 1,
    ...TEXT_FIELD_INPUT,
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
    ...custom?.input,
  },
  eye: { marginLeft: 20 },
  errorText: {
    marginLeft: 25,
    marginTop: theme.spacing.sm,
    ...custom?.errorText,
  },
  inputHelperText: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    margin: theme.spacing.md,
    ...custom?.inputHelperText,
  },
}));
