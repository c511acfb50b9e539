import { useCallback, useRef } from 'react';

import { analyticsLogger } from '@/services/analytics';

import { navigationRef } from '../navigationRef';

/** Logs a screen view whenever the focused route's name changes; the first screen is not logged. */
export function useScreenViewLogging() {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === routeNameRef.current) return;
    // A nested navigation reports its state twice before the event is out: remember the name first, so
    // one user action logs one view.
    routeNameRef.current = name;
    try {
      await analyticsLogger.logScreenView(name);
    } catch (error) {
      console.log('screen-view-error', name, error);
    }
  }, []);

  return { onReady, onStateChange };
}
