import { useNativeDriver } from '@/utils/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const PULSE_STEP_MS = 500;

/** An endless pulse of the logo: 1 → 1.2 → 1, 500 ms each way, on the native driver. */
export function useLoaderLogic() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: PULSE_STEP_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return { scale };
}
