/*
 * Draws the handler's two nested views and passes both drag positions to a render function given
 * as its child. The ref and the pan handlers sit on the same inner row, so the logic's web click
 * listeners cover the area that takes the drags.
 */
import type { ReactNode } from 'react';
import { View, type Animated } from 'react-native';

import { useStyles } from './SwipeCustomHandler.styles';
import type { SwipeCustomHandlerLogic } from './useSwipeCustomHandlerLogic';

export type SwipeRenderer = (
  swipeToRightCardPosition: Animated.Value,
  swipeToLeftCardPosition: Animated.Value,
) => ReactNode;

export type SwipeCustomHandlerUIProps = SwipeCustomHandlerLogic & { children: SwipeRenderer };

export function SwipeCustomHandlerUI({
  rowRef,
  panHandlers,
  swipeToRightCardPosition,
  swipeToLeftCardPosition,
  children,
}: SwipeCustomHandlerUIProps) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <View ref={rowRef} style={styles.row} testID="swipe-detector" {...panHandlers}>
        {children(swipeToRightCardPosition, swipeToLeftCardPosition)}
      </View>
    </View>
  );
}
