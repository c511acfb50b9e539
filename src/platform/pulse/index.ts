import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { PulseOptions, PulseStyle } from './types';

export * from './types';

/** Runs on the native animation driver, so the pulse keeps its pace while the interface thread is busy. */
export function usePulse({ peak, stepMs }: PulseOptions): PulseStyle {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: stepMs, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: stepMs, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, peak, stepMs]);
  return useMemo(() => ({ transform: [{ scale }] }), [scale]);
}
