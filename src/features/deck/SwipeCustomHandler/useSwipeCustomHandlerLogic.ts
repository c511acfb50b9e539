import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type View,
} from 'react-native';

import { useProfileCardContext } from '../ProfileCardContext';
import {
  dragPositions,
  releaseOutcome,
  shouldClaimSwipe,
  SwipeOutcome,
  travelSince,
  type PressPoint,
  type Travel,
} from './swipeRules';

export type SwipeCustomHandlerInput = {
  isSwiperInDeadZone: RefObject<boolean>;
  onSwipeToRight: () => unknown;
  onSwipeToLeft: () => unknown;
  onSwiping?: (dx: number) => unknown;
};

/** Where and when the event's touch began, from the responder's record of that touch. */
type TouchRecord = { startPageX: number; startPageY: number; startTimeStamp: number };
type WithTouchHistory = { touchHistory?: { touchBank?: (TouchRecord | undefined)[] } };

function touchStartOf(event: GestureResponderEvent | undefined): PressPoint | undefined {
  const identifier = event?.nativeEvent?.identifier;
  // Both React Native and its web port hand the responder's touch records along with each event.
  const record = (event as WithTouchHistory | undefined)?.touchHistory?.touchBank?.[Number(identifier)];
  return record ? { pageX: record.startPageX, pageY: record.startPageY, timestamp: record.startTimeStamp } : undefined;
}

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
    // Travel from where this touch began, as the responder recorded its start (see travelSince).
    const travel = (event: GestureResponderEvent | undefined, gesture: Travel) =>
      travelSince(touchStartOf(event), event?.nativeEvent, gesture);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, gesture) => {
        const moved = travel(event, gesture);
        return !!moved && shouldClaimSwipe(moved.dx, moved.dy, gate());
      },
      // Once the card has the touch, the detail list may not take it back mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event, gesture) => {
        const moved = travel(event, gesture);
        const { frozen, inDeadZone } = gate();
        if (!moved || frozen || inDeadZone) return;
        const { dx } = moved;
        inputRef.current.onSwiping?.(dx);
        const { right, left } = dragPositions(dx);
        swipeToRightCardPosition.setValue(right);
        swipeToLeftCardPosition.setValue(left);
      },
      onPanResponderRelease: (event, gesture) => {
        const dx = travel(event, gesture)?.dx ?? 0;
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
