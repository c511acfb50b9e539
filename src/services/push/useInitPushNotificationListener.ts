import { useEffect } from 'react';

import { pushNotification } from './PushNotification';

let started = false;

/** Starts the push-tap listeners once; they live for the rest of the process. */
export function useInitPushNotificationListener(): void {
  useEffect(() => {
    // A second mount (a remount in development) must not open every tapped chat twice.
    if (started) return;
    started = true;
    pushNotification.notificationListener();
  }, []);
}
