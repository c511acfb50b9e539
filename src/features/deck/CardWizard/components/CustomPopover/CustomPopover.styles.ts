/*
 * Stacks the panel (zIndex 6) over a transparent backdrop that fills its parent (zIndex 5); caller
 * styles are spread last, so they override these defaults.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/theme';

type Params = { containerStyle?: StyleProp<ViewStyle>; backdropStyle?: StyleProp<ViewStyle> };

export const useStyles = createStyles((_theme, params?: Params) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    backgroundColor: 'transparent',
    ...StyleSheet.flatten(params?.backdropStyle),
  },
  container: {
    position: 'absolute',
    zIndex: 6,
    ...StyleSheet.flatten(params?.containerStyle),
  },
}));
