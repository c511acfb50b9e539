import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { location } from '@/platform/location';

const cameBackToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * The location permission, checked on mount and on each return to the foreground.
 * On Android the user is asked only until the first refusal; after that the
 * permission can only come from the phone's settings.
 */
export function usePermission() {
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);
  const [isLoadingPermission, setIsLoadingPermission] = useState(false);
  const deniedThisRun = useRef(false);

  const check = useCallback(async () => {
    setIsLoadingPermission(true);
    try {
      if (Platform.OS === 'android') {
        if (await location.checkPermission()) {
          setIsPermissionGranted(true);
        } else if (!deniedThisRun.current) {
          const answer = await location.requestPermission();
          deniedThisRun.current = answer !== 'granted';
          setIsPermissionGranted(answer === 'granted');
        }
      } else {
        setIsPermissionGranted((await location.requestPermission()) === 'granted');
      }
    } catch (error) {
      console.log('Location permission error:', error);
    } finally {
      setIsLoadingPermission(false);
    }
  }, []);

  useEffect(() => {
    // The check talks to the platform's permission facility; its state changes are its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameBackToForeground(previous, next)) check();
      previous = next;
    });
    return () => subscription.remove();
  }, [check]);

  return { isLoadingPermission, isPermissionGranted, setIsPermissionGranted };
}

export { cameBackToForeground };
