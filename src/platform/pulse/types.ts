import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A scale that swells from 1 to `peak` over `stepMs`, shrinks back over `stepMs`, and so on without end. */
export type PulseOptions = { peak: number; stepMs: number };

/** The style that makes an `Animated.View` pulse. */
export type PulseStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
