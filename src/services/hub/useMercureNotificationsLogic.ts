/*
 * Opens a hub connection with handlers that sync on open, pass each payload to
 * `handleMercureMessage`, and supply the token refresh and logout calls. Handlers reach the
 * client, emitter, logout and sync through a ref refreshed after renders, so the opening effect
 * depends on the connection alone and a new logout function doesn't reopen it. Separately,
 * navigation changes hide the banner of the chat on screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { claimLogoutFor, unauthorizedResponseHandler } from '@/api/client';
import { useSyncStateLazyQuery } from '@/api/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { pushPlatform } from '@/platform/push';
import { useAuthContext } from '@/services/auth';
import { errorText } from '@/services/crashReporting';
import { useEventEmitter } from '@/services/events';

import { handleMercureMessage } from './handleMercureMessage';
import { hubConnection, type HubConnection } from './hubConnection';
import { hideBannerOfChat, notifyChatConnections } from './notifyChatConnections';

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const currentRouteName = () => currentRoute()?.name;
/**
 * Gives an id only on `DateScreen`; another route, a navigator that isn't ready and missing params
 * all end in undefined.
 */
const openChatId = () => {
  const route = currentRoute();
  if (route?.name !== 'DateScreen') return undefined;
  return (route.params as { chatConversationId?: string } | undefined)?.chatConversationId;
};

/** Opens the hub connection while mounted and closes it, or cancels its opening, when unmounted. */
export function useMercureNotificationsLogic(connection: HubConnection = hubConnection): void {
  const client = useApolloClient();
  const emitter = useEventEmitter();
  const { logout } = useAuthContext().utilities;
  // The first sync uses the client's default policy, every later one the network.
  const [syncState] = useSyncStateLazyQuery({ nextFetchPolicy: 'network-only' });

  // The connection outlives renders; it reads the latest of these.
  const latest = useRef({ client, emitter, logout, syncState });
  useEffect(() => {
    latest.current = { client, emitter, logout, syncState };
  });

  // The effect hands back what `addListener` returns, its unsubscribe function, so the listener
  // goes away on unmount.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const chatId = openChatId();
        if (chatId) hideBannerOfChat(chatId);
      }),
    [],
  );

  useEffect(() => {
    connection
      .open({
        onOpen: () => {
          latest.current.syncState().catch((error) => console.log('Error sync api on mount:', errorText(error)));
        },
        // The route helpers are passed as functions, so the message handler sees the route at the
        // moment it asks, not the one at opening time.
        onMessage: (payload) =>
          handleMercureMessage(payload, {
            emitter: latest.current.emitter,
            cache: latest.current.client.cache,
            isIOS: Platform.OS === 'ios',
            setBadgeCount: pushPlatform.setBadgeCount,
            currentRouteName,
            openChatId,
            notify: notifyChatConnections,
          }),
        refreshTokens: () => unauthorizedResponseHandler(),
        // Signs out once for a refused refresh token, however many callers saw it.
        isSessionOver: claimLogoutFor,
        logout: () => {
          latest.current.logout().catch((error) => console.log('Logout failed:', errorText(error)));
        },
      })
      .catch((error) => console.log('Failed to open the hub connection:', errorText(error)));
    // Also runs when a different connection is passed in, closing the old one before the new one
    // is opened.
    return () => connection.close();
  }, [connection]);
}
