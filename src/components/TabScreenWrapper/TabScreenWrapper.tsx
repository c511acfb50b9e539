/*
 * Wraps a screen's content in a safe-area frame and lays a gradient over its lower edge. The
 * gradient takes no touches, so content beneath it can still be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { styles } from './TabScreenWrapper.styles';

export type TabScreenWrapperProps = {
  children?: ReactNode;
  /**
   * Merged after the default strip style, so its values win: a height of 40 replaces 23.7 and the
   * rest stays.
   */
  gradientStyle?: StyleProp<ViewStyle>;
};

/** The frame of each tab screen: black, safe-area aware, with a soft fade above the tab bar. */
export function TabScreenWrapper({ children, gradientStyle }: TabScreenWrapperProps) {
  const theme = useTheme();
  const s = styles();
  return (
    <SafeAreaView style={s.container}>
      {children}
      <LinearGradient
        testID="tab-screen-fade"
        pointerEvents="none"
        colors={[theme.colors.black_0, theme.colors.black_two]}
        style={StyleSheet.flatten([s.gradient, gradientStyle])}
      />
    </SafeAreaView>
  );
}
