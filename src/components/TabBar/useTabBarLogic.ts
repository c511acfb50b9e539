import { useEffect, useState } from 'react';

import { useTabBarEventSource, type TabBarEventSource } from './useTabBarEventSource';

type SyncPayload = { hasUnseenNotifications?: boolean } | undefined;

// The bullet outlives its tab bar: tabs drawn anew (after a reset, or back from a chat opened by its
// link) start from what the app last knew, since the tab skips its sync on a first focus.
const lastKnown = new WeakMap<TabBarEventSource, boolean>();

/** The conversations bullet: on with chat or connection news, set by each state sync. */
export function useTabBarLogic(given?: TabBarEventSource | null) {
  const appSource = useTabBarEventSource();
  const source = given === undefined ? appSource : given;
  const [hasUnseenNotifications, setHasUnseenNotifications] = useState(() =>
    source ? (lastKnown.get(source) ?? false) : false,
  );

  useEffect(() => {
    if (!source) return undefined;
    const set = (value: boolean) => {
      lastKnown.set(source, value);
      setHasUnseenNotifications(value);
    };
    const onNews = () => set(true);
    const onSync = (payload: SyncPayload) => set(Boolean(payload?.hasUnseenNotifications));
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
