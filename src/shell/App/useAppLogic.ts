import { useEffect, useMemo, useState } from 'react';

import { useGraphQLClient } from '@/api/client';
import { useInitPushNotificationListener } from '@/services/push';

import { isFirstLaunchStepDone, runTrackingConsentStep, startFirstLaunchStep } from './launchSteps';

export function useAppLogic() {
  const client = useGraphQLClient();
  // The browser starts the step before App mounts: when it is already over, no splash is drawn for it.
  const [isFirstLaunchDone, setIsFirstLaunchDone] = useState(isFirstLaunchStepDone);

  // Once per launch, side by side; none waits for another.
  useEffect(() => {
    startFirstLaunchStep()
      .catch((error) => console.log('First launch error:', error))
      .finally(() => setIsFirstLaunchDone(true));
    runTrackingConsentStep().catch((error) => console.log('Tracking consent error:', error));
  }, []);
  // The push-tap listeners, started on the first mount beside the two steps above.
  useInitPushNotificationListener();

  const firstLaunch = useMemo(() => ({ isFirstLaunchDone }), [isFirstLaunchDone]);
  return { client, firstLaunch };
}
