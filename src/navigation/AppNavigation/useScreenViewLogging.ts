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
    await analyticsLogger.logScreenView(name);
    routeNameRef.current = name;
  }, []);

  return { onReady, onStateChange };
}
