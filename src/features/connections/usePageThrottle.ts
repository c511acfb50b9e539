import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useRef } from 'react';

/** Page requests of the chat and the chat lists go through one window of this length. */
export const PAGE_THROTTLE_MS = 500;

/**
 * A stable caller of `loadPage` through the page throttle: the first call runs at once, calls within
 * the window fold into one at its end. `loadPage` should itself read the latest state (a ref).
 */
export function usePageThrottle(loadPage: () => unknown): () => void {
  const throttled = useRef<ReturnType<typeof throttle> | null>(null);
  useEffect(() => {
    const run = throttle(() => void loadPage(), PAGE_THROTTLE_MS);
    throttled.current = run;
    return () => run.cancel();
  }, [loadPage]);
  return useCallback(() => throttled.current?.(), []);
}
