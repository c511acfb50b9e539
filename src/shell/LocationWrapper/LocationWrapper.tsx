import type { ReactNode } from 'react';

import { LocationWrapperUI } from './LocationWrapperUI';
import { useLocationWrapperLogic } from './useLocationWrapperLogic';

/** Lays the location request over the app while no position can be had. */
export function LocationWrapper({ children }: { children?: ReactNode }) {
  const logic = useLocationWrapperLogic();
  return <LocationWrapperUI {...logic}>{children}</LocationWrapperUI>;
}
