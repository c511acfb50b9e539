/*
 * Supplies the app version and a press handler that does nothing.
 */
import { useCallback, useMemo } from 'react';

import { getAppVersion } from '@/platform/appVersion';

export function useVersionItemLogic() {
  // The row only informs.
  const onPress = useCallback(() => undefined, []);
  // Read once per mount and then reused across renders.
  const version = useMemo(() => getAppVersion(), []);
  return { onPress, version };
}

export type VersionItemLogic = ReturnType<typeof useVersionItemLogic>;
