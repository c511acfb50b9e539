import { useEffect, useMemo, useState } from 'react';

import { useGraphQLClient } from '@/api/client';

import { runFirstLaunchStep, runTrackingConsentStep } from './launchSteps';

export function useAppLogic() {
  const client = useGraphQLClient();
  const [isFirstLaunchDone, setIsFirstLaunchDone] = useState(false);

  // Once per launch, side by side; none waits for another.
  useEffect(() => {
    runFirstLaunchStep().finally(() => setIsFirstLaunchDone(true));
    runTrackingConsentStep().catch((error) => console.log('Tracking consent error:', error));
    // The push-tap listeners start here once push messaging lands.
  }, []);

  const firstLaunch = useMemo(() => ({ isFirstLaunchDone }), [isFirstLaunchDone]);
  return { client, firstLaunch };
}
