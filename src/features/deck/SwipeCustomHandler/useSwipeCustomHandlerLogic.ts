import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { useProfileCardContext } from '../ProfileCardContext';
import { dragPositions, releaseOutcome, shouldClaimSwipe, SwipeOutcome } from './swipeRules';

export type SwipeCustomHandlerInput = {
  isSwiperInDeadZone: RefObject<boolean>;
  onSwipeToRight: () => unknown;
  onSwipeToLeft: () => unknown;
  onSwiping?: (dx: number) => unknown;
};

export function useSwipeCustomHandlerLogic(input: SwipeCustomHandlerInput) {
  const { swipingFreezeRef, handleFreezeSwiping, swipeToRightCardPosition, swipeToLeftCardPosition } =
    useProfileCardContext();
  // The handler is made once per card; it reads the latest actions and flags at every event.
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    inputRef.current = input;
  });

  // The refs are read when a gesture event arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const gate = () => ({
      frozen: !!swipingFreezeRef.current,
      inDeadZone: !!inputRef.current.isSwiperInDeadZone.current,
    });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => shouldClaimSwipe(dx, dy, gate()),
      // Once the card has the touch, the detail list may not take it back mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => {
        const { frozen, inDeadZone } = gate();
        if (frozen || inDeadZone) return;
        inputRef.current.onSwiping?.(dx);
        const { right, left } = dragPositions(dx);
        swipeToRightCardPosition.setValue(right);
        swipeToLeftCardPosition.setValue(left);
      },
      onPanResponderRelease: (_event, { dx }) => {
        const outcome = releaseOutcome(dx);
        if (dx > 0) {
          if (outcome === SwipeOutcome.right) {
            handleFreezeSwiping(true);
            inputRef.current.onSwipeToRight();
          }
          swipeToRightCardPosition.setValue(0);
          return;
        }
        if (outcome === SwipeOutcome.left) {
          handleFreezeSwiping(true);
          inputRef.current.onSwipeToLeft();
        }
        swipeToLeftCardPosition.setValue(0);
      },
      // Taken away by the system: no swipe, and no feedback left standing.
      onPanResponderTerminate: () => {
        swipeToRightCardPosition.setValue(0);
        swipeToLeftCardPosition.setValue(0);
      },
    });
  });

  return {
    panHandlers: panResponder.panHandlers as GestureResponderHandlers,
    swipeToRightCardPosition,
    swipeToLeftCardPosition,
  };
}

export type SwipeCustomHandlerLogic = ReturnType<typeof useSwipeCustomHandlerLogic>;
