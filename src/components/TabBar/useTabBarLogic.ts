import { useEffect, useState } from 'react';

import { useTabBarEventSource, type TabBarEventSource } from './useTabBarEventSource';

type SyncPayload = { hasUnseenNotifications?: boolean } | undefined;

/** The conversations bullet: on with chat or connection news, set by each state sync. */
export function useTabBarLogic(given?: TabBarEventSource | null) {
  const appSource = useTabBarEventSource();
  const source = given === undefined ? appSource : given;
  const [hasUnseenNotifications, setHasUnseenNotifications] = useState(false);

  useEffect(() => {
    if (!source) return undefined;
    const onNews = () => setHasUnseenNotifications(true);
    const onSync = (payload: SyncPayload) => setHasUnseenNotifications(Boolean(payload?.hasUnseenNotifications));
    source.on('CHAT', onNews);
    source.on('CONNECTIONS', onNews);
    source.on('SYNC', onSync);
    return () => {
      source.off('CHAT', onNews);
      source.off('CONNECTIONS', onNews);
      source.off('SYNC', onSync);
    };
  }, [source]);

  return { hasUnseenNotifications };
}
