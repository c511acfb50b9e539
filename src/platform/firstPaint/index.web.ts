import { useEffect, useState } from 'react';

/**
 * False while the browser has not yet painted the frame this component first drew in, then true: what
 * is not seen at once can wait for it, so the first paint comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before that frame's paint; a task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [painted]);
  return painted;
}
