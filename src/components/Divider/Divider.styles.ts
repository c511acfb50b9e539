import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/theme';

type Params = {
  height?: number;
  color?: ColorValue;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

// `||` on purpose: a height or opacity of 0 counts as not given.
export const useStyles = createStyles((theme, params?: Params) => ({
  divider: {
    height: params?.height || 1,
    backgroundColor: params?.color || theme.colors.white,
    opacity: params?.opacity || 0.15,
    ...StyleSheet.flatten(params?.style),
  },
}));
