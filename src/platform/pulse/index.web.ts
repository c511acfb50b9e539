import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PulseOptions, PulseStyle } from './types';

export * from './types';

/**
 * Browsers have no native animation driver, and Animated's script driver redraws the element
 * through React on every frame. A React update on every frame starves a render that waits behind
 * the pulse: a screen that suspended for its code never gets to finish drawing behind the loader.
 * A CSS animation runs in the browser itself and keeps its pace while scripts are busy.
 */
export function usePulse({ peak, stepMs }: PulseOptions): PulseStyle {
  return useMemo(() => {
    const pulse = {
      animationKeyframes: [
        { '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${peak})` }, '100%': { transform: 'scale(1)' } },
      ],
      animationDuration: `${stepMs * 2}ms`,
      // Applies to each half, like the timed steps' default curve on phones.
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    return StyleSheet.create({ pulse }).pulse;
  }, [peak, stepMs]);
}
