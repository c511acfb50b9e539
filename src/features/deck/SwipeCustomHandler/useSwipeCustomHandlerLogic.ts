import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers, type View } from 'react-native';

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

  // A browser ends a mouse drag with a click on what is under the pointer (a photo half, a
  // button): a drag the card took must not also page the photos or press a button. The next
  // press starts afresh, so a touch drag, which ends without a click, swallows nothing.
  const rowRef = useRef<View>(null);
  const dragEndedRef = useRef(false);
  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onPressStart = () => {
      dragEndedRef.current = false;
    };
    const swallowClickAfterDrag = (event: Event) => {
      if (!dragEndedRef.current) return;
      dragEndedRef.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPressStart, true);
    node.addEventListener('click', swallowClickAfterDrag, true);
    return () => {
      node.removeEventListener('pointerdown', onPressStart, true);
      node.removeEventListener('click', swallowClickAfterDrag, true);
    };
  }, []);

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
        dragEndedRef.current = true;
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
        dragEndedRef.current = true;
        swipeToRightCardPosition.setValue(0);
        swipeToLeftCardPosition.setValue(0);
      },
    });
  });

  return {
    rowRef,
    panHandlers: panResponder.panHandlers as GestureResponderHandlers,
    swipeToRightCardPosition,
    swipeToLeftCardPosition,
  };
}

export type SwipeCustomHandlerLogic = ReturnType<typeof useSwipeCustomHandlerLogic>;
