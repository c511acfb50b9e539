/*
 * Builds the button's styles from the theme and the caller's parameters. The disabled flag picks
 * the background, and the caller's container and title styles are flattened and spread last, so a
 * key given there wins over the one here while the others stay.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyles } from '@/theme';

type Params = {
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export const useStyles = createStyles((theme, params?: Params) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginVertical: theme.spacing.sm,
    borderRadius: 25,
    backgroundColor: params?.isDisabled ? theme.colors.darkSkyBlue_30 : theme.colors.darkSkyBlue,
    ...StyleSheet.flatten(params?.buttonStyle),
  },
  pressed: {
    opacity: 0.5,
  },
  spinner: {
    marginRight: 15,
  },
  title: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.white,
    textTransform: 'uppercase',
    ...StyleSheet.flatten(params?.titleStyle),
  },
}));
