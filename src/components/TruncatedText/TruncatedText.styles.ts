import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createStyles } from '@/theme';

type Params = {
  isSmall?: boolean;
  bigTextStyle?: StyleProp<TextStyle>;
  smallTextStyle?: StyleProp<TextStyle>;
};

// White sits beneath the chosen variant, so a colour in the caller's style wins.
export const useStyles = createStyles((theme, params?: Params) => ({
  text: {
    color: 'white',
    ...(params?.isSmall
      ? StyleSheet.flatten(params.smallTextStyle ?? theme.textVariants.font14Bold)
      : StyleSheet.flatten(params?.bigTextStyle ?? theme.textVariants.font18Bold)),
  },
}));
