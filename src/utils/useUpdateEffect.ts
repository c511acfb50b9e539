import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` after a change of `deps`, never at the first showing. */
export function useUpdateEffect(effect: () => void | (() => void), deps: DependencyList): void {
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    return effect();
    // The caller's values decide when it runs, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
