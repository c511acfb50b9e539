import { useEffect } from 'react';

import { LocalEventEmitter, useEventEmitter, type BlockEventPayload } from '@/services/events';

/** Listens to "BLOCK" while mounted; a new callback replaces the old listener. */
export function useBlockUserEvent({
  handleBlockUserCallback,
}: {
  handleBlockUserCallback: (payload: BlockEventPayload) => void;
}): void {
  const emitter = useEventEmitter();
  useEffect(() => {
    emitter.on(LocalEventEmitter.BLOCK, handleBlockUserCallback);
    return () => {
      emitter.off(LocalEventEmitter.BLOCK, handleBlockUserCallback);
    };
  }, [emitter, handleBlockUserCallback]);
}
