import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { errorText } from '@/services/crashReporting';

import { pushNotification } from './PushNotification';

const ask = () =>
  pushNotification.requestUserPermission().catch((error) => console.log('Push permission failed:', errorText(error)));

/** Asks for push permission when the signed-in stack mounts and, on iOS, on every return to the foreground. */
export function usePushNotificationPermission(): void {
  useEffect(() => {
    void ask();
    if (Platform.OS !== 'ios') return undefined;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void ask();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
