/*
 * Runs the sync query when the app state turns active after inactive or background.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useSyncStateLazyQuery } from '@/api/generated';
import { errorText } from '@/services/crashReporting';

/** Re-syncs with the server whenever the app comes back to the foreground. */
export function useApiSyncOnAppStateChange(): void {
  const [syncState] = useSyncStateLazyQuery({ fetchPolicy: 'network-only' });
  // The listener is attached once per mount, so it calls through this ref to avoid being stuck
  // with the first render's query function.
  const latest = useRef(syncState);
  useEffect(() => {
    latest.current = syncState;
  });

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        latest.current().catch((error) => console.log('Error syncState - AppState:', errorText(error)));
      }
      // Updated on each event; otherwise later returns would be judged against the state at mount.
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
