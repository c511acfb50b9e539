import type { ReactNode } from 'react';

import { useMercureNotificationsLogic } from './useMercureNotificationsLogic';

/** Shows its children unchanged and owns the hub connection while mounted. */
export function MercureNotificationsWrapper({ children }: { children?: ReactNode }) {
  useMercureNotificationsLogic();
  return <>{children}</>;
}
