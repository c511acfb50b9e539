import { useEffect, useMemo, useState } from 'react';

import { useGraphQLClient } from '@/api/client';
import { useInitPushNotificationListener } from '@/services/push';

import { runFirstLaunchStep, runTrackingConsentStep } from './launchSteps';

export function useAppLogic() {
  const client = useGraphQLClient();
  const [isFirstLaunchDone, setIsFirstLaunchDone] = useState(false);

  // Once per launch, side by side; none waits for another.
  useEffect(() => {
    runFirstLaunchStep()
      .catch((error) => console.log('First launch error:', error))
      .finally(() => setIsFirstLaunchDone(true));
    runTrackingConsentStep().catch((error) => console.log('Tracking consent error:', error));
  }, []);
  // The push-tap listeners, started on the first mount beside the two steps above.
  useInitPushNotificationListener();

  const firstLaunch = useMemo(() => ({ isFirstLaunchDone }), [isFirstLaunchDone]);
  return { client, firstLaunch };
}
