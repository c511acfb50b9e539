import { useEffect, useRef } from 'react';

/** Runs `effect` once, after the element first shows. */
export function useMount(effect: () => void): void {
  const effectRef = useRef(effect);
  useEffect(() => {
    effectRef.current();
  }, []);
}
