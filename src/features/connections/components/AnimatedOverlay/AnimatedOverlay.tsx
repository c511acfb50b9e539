import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '@/theme';

import { useStyles } from './AnimatedOverlay.styles';
import { useAnimatedOverlayLogic } from './useAnimatedOverlayLogic';

export type AnimatedOverlayProps = { children?: ReactNode; onFinishAnimation: () => void };

// A gradient "at 0°": from the bottom edge upwards.
const UPWARDS = { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } };

/** A full-screen panel that slides up, stays a second, slides down and then reports that it is done. */
export function AnimatedOverlay({ children, onFinishAnimation }: AnimatedOverlayProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { bottom } = useAnimatedOverlayLogic(onFinishAnimation);
  return (
    <Animated.View style={[styles.panel, { bottom }]} testID="animated-overlay">
      <LinearGradient colors={[theme.colors.darkSkyBlue, theme.colors.darkSkyBlue_0]} {...UPWARDS} style={styles.fill}>
        {children}
      </LinearGradient>
    </Animated.View>
  );
}
