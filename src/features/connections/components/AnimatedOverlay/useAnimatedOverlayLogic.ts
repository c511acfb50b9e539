import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { delay } from '@/utils';

export const OVERLAY_HIDDEN_BOTTOM = -900;
export const OVERLAY_SLIDE_MS = 500;
export const OVERLAY_HOLD_MS = 1000;

const slide = (value: Animated.Value, toValue: number) =>
  new Promise<void>((resolve) =>
    // The panel's bottom offset is a layout property: the native driver cannot animate it.
    Animated.timing(value, { toValue, duration: OVERLAY_SLIDE_MS, useNativeDriver: false }).start(() => resolve()),
  );

/** Slides the panel up, holds it, slides it down, then reports once; a new callback starts over. */
export function useAnimatedOverlayLogic(onFinishAnimation: () => void) {
  const [bottom] = useState(() => new Animated.Value(OVERLAY_HIDDEN_BOTTOM));
  useEffect(() => {
    let cancelled = false;
    bottom.setValue(OVERLAY_HIDDEN_BOTTOM);
    (async () => {
      await slide(bottom, 0);
      await delay(OVERLAY_HOLD_MS);
      if (cancelled) return;
      await slide(bottom, OVERLAY_HIDDEN_BOTTOM);
      if (!cancelled) onFinishAnimation();
    })();
    return () => {
      cancelled = true;
      bottom.stopAnimation();
    };
  }, [bottom, onFinishAnimation]);
  return { bottom };
}
