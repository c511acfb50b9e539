/*
 * Draws a bar whose full-width fill is slid sideways instead of being resized. The fill's measured
 * width goes into state, the animation hook turns it into an offset, and the track clips whatever
 * lies outside it.
 */
import { memo, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './SplashScreen.styles';
import { useReactiveForAnimationProgress } from './useReactiveForAnimationProgress';

export type ProgressProps = { steps: number; height: number };

function ProgressBase({ steps, height }: ProgressProps) {
  // Zero until the first layout, which makes the hook's target 0 whatever the step; the real width
  // then restarts the move.
  const [width, setWidth] = useState(0);
  const offset = useReactiveForAnimationProgress(steps, width);
  const s = styles({ height });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={s.track} testID="splash-progress">
      <Animated.View style={[s.fill, { transform: [{ translateX: offset }] }]} onLayout={onLayout} />
    </View>
  );
}

export const Progress = memo(ProgressBase);
