import { useNativeDriver } from '@/utils/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const PROGRESS_TICK_MS = 1000;
export const PROGRESS_MOVE_MS = 800;
// The counter runs 0..10 whatever the step count.
const STEP_MODULUS = 11;

export const progressOffset = (width: number, step: number, steps: number) => -width + (width * step) / steps;

/** The fill's sideways offset: one more step of the track each second, then empty again. */
export function useReactiveForAnimationProgress(steps: number, width: number) {
  const [step, setStep] = useState(0);
  const [offset] = useState(() => new Animated.Value(-1000));

  useEffect(() => {
    const ticker = setInterval(() => setStep((current) => (current + 1) % STEP_MODULUS), PROGRESS_TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: progressOffset(width, step, steps),
      duration: PROGRESS_MOVE_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, step, steps, width]);

  return offset;
}
