import { useState } from 'react';

import { allScenarios } from '@/domain';

import type { StripScenario } from './useGetScenarios';

export function useSplashScreenLogic() {
  // Taken anew each time the splash mounts.
  const [scenarios] = useState<StripScenario[]>(() => allScenarios() as StripScenario[]);
  return { scenarios };
}
