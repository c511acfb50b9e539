/*
 * Runs the match animation and offers its trigger to other components through a ref in the card
 * context. Calling the slot sets `shown`, whose effect slides `offset` to 0, holds, resets it and
 * runs the stored follow-up. State starts a run, while refs carry what may change during one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { delay } from '@/utils';

import { useProfileCardContext, type CardAction } from '../ProfileCardContext';
import { useNativeDriver } from '../ProfileCardContext/nativeDriver';

export const MATCH_SLIDE_MS = 1000;
export const MATCH_HOLD_MS = 800;

export function useMatchOverlayLogic() {
  const { handleShowMatchAnimationRef } = useProfileCardContext();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));
  const followUpRef = useRef<CardAction | undefined>(undefined);
  // Lets the end of a run read the latest height without making the slide effect depend on it,
  // which would restart the slide on a resize.
  const heightRef = useRef(height);

  useEffect(() => {
    heightRef.current = height;
    // Resting below the screen whatever its size now is.
    if (!shown) offset.setValue(height);
  }, [height, shown, offset]);

  // A call while it plays keeps the run going; only the latest follow-up is kept.
  const show = useCallback((onDone?: CardAction) => {
    if (onDone) followUpRef.current = onDone;
    setShown(true);
  }, []);

  useEffect(() => {
    const slotRef = handleShowMatchAnimationRef;
    slotRef.current = show;
    return () => {
      // Clears the slot only if it still holds this instance's function, so a newer owner is left
      // alone.
      if (slotRef.current === show) slotRef.current = null;
    };
  }, [handleShowMatchAnimationRef, show]);

  useEffect(() => {
    if (!shown) return undefined;
    // Turned off by the cleanup; leaving during the hold then drops the follow-up and the state
    // changes.
    let live = true;
    Animated.timing(offset, { toValue: 0, duration: MATCH_SLIDE_MS, useNativeDriver }).start(async () => {
      await delay(MATCH_HOLD_MS);
      if (!live) return;
      offset.setValue(heightRef.current);
      const followUp = followUpRef.current;
      followUpRef.current = undefined;
      setShown(false);
      followUp?.();
    });
    return () => {
      live = false;
    };
  }, [shown, offset]);

  return { shown, offset };
}

export type MatchOverlayLogic = ReturnType<typeof useMatchOverlayLogic>;
