import EventSource from 'react-native-sse';

import { HUB_URL } from '@/config';
import { secureStorage, type AuthData, type StorageRead } from '@/services/storage';

import { parseHubMessage } from './handleMercureMessage';
import type { MercureNotificationPayload } from './types';

/** Our error text for a subscription the hub refused for its token. */
export const UNAUTHORIZED_HUB_ERROR = 'unexpected HTTP status 401';

export const GENERAL_TOPIC = '/general';

/** First wait before reopening a failed stream (the client's own polling interval); it doubles up to the cap. */
export const RECONNECT_MS = 5000;
export const MAX_RECONNECT_MS = 5 * 60 * 1000;

/** The wait before the next reopening after `failures` failed ones in a row. */
export const reconnectDelay = (failures: number) => Math.min(RECONNECT_MS * 2 ** Math.max(0, failures), MAX_RECONNECT_MS);

export type HubHandlers = {
  onOpen: () => void;
  onMessage: (payload: MercureNotificationPayload) => void;
  /** Renews the tokens and stores them; fails when the renewal fails. */
  refreshTokens: () => Promise<unknown>;
  /** Whether a renewal failure ends the session (a refused refresh token), rather than passing. */
  isSessionOver?: (renewalError: unknown) => boolean;
  logout: () => void;
};

type HubEvent = { type: string; data?: string | null; message?: string; xhrStatus?: number };

export type HubSource = {
  addEventListener(type: 'open' | 'message' | 'error', listener: (event: HubEvent) => void): void;
  close(): void;
};

export type HubSourceFactory = (url: string, headers: Record<string, string>) => HubSource;

export type HubConnectionDeps = {
  readAuthData: () => Promise<StorageRead<AuthData>>;
  createSource: HubSourceFactory;
};

/**
 * The client polls again by itself after an error status or a stream that ended, but not after a
 * broken connection, a time-out or an exception: then nothing would ever reopen the stream.
 */
export function clientGaveUp(event: HubEvent): boolean {
  if (event.type === 'timeout' || event.type === 'exception') return true;
  return event.type === 'error' && !event.xhrStatus;
}

/** The error text of a failed stream: the refused status when there is one, else the client's message. */
export function hubErrorText(event: HubEvent): string {
  if (typeof event.xhrStatus === 'number' && event.xhrStatus > 0) return `unexpected HTTP status ${event.xhrStatus}`;
  return event.message ?? '';
}

export function buildHubUrl(mercureTopic: string, hubUrl: string = HUB_URL): string {
  return `${hubUrl}?topic=${encodeURIComponent(GENERAL_TOPIC)}&topic=${encodeURIComponent(mercureTopic)}`;
}

const defaultSourceFactory: HubSourceFactory = (url, headers) =>
  new EventSource(url, { headers }) as unknown as HubSource;

/**
 * One hub connection slot. Only the newest opening may leave a stream open, and `close`
 * also cancels an opening that is still reading the stored session.
 */
export function createHubConnection(deps: HubConnectionDeps) {
  let slot: HubSource | null = null;
  let generation = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  // Failed openings in a row: each one waits twice as long before the next.
  let failures = 0;

  const cancelReconnect = () => {
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
  };

  const closeSlot = () => {
    const source = slot;
    slot = null;
    source?.close();
  };

  function close(): void {
    generation += 1;
    failures = 0;
    cancelReconnect();
    closeSlot();
  }

  const scheduleReopen = (mine: number, handlers: HubHandlers) => {
    closeSlot();
    cancelReconnect();
    const wait = reconnectDelay(failures);
    failures += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (mine !== generation) return;
      open(handlers).catch((error) => console.log('Failed to reopen the hub connection:', error));
    }, wait);
  };

  async function renew(mine: number, handlers: HubHandlers): Promise<void> {
    try {
      await handlers.refreshTokens();
    } catch (error) {
      if (mine !== generation) return;
      const over = handlers.isSessionOver ? handlers.isSessionOver(error) : true;
      if (!over) {
        // No network or a server error: the session stays; try again later.
        scheduleReopen(mine, handlers);
        return;
      }
      close();
      handlers.logout();
      return;
    }
    // Gone away or opened anew meanwhile: that one is in charge now.
    if (mine !== generation) return;
    try {
      await open(handlers, true);
    } catch {
      close();
      handlers.logout();
    }
  }

  async function open(handlers: HubHandlers, afterRenewal = false): Promise<void> {
    cancelReconnect();
    closeSlot();
    generation += 1;
    const mine = generation;

    const auth = await deps.readAuthData();
    if (mine !== generation) return;
    if (!auth?.mercureToken || !auth.mercureTopic) return;

    const source = deps.createSource(buildHubUrl(auth.mercureTopic), {
      Authorization: `Bearer ${auth.mercureToken}`,
    });
    slot = source;
    let opened = false;
    let refused = false;

    source.addEventListener('open', () => {
      if (slot !== source) return;
      opened = true;
      failures = 0;
      handlers.onOpen();
    });

    source.addEventListener('message', (event) => {
      if (slot !== source) return;
      const payload = parseHubMessage(event.data);
      if (payload) handlers.onMessage(payload);
    });

    source.addEventListener('error', (event) => {
      if (slot !== source || refused) return;
      if (hubErrorText(event) !== UNAUTHORIZED_HUB_ERROR) {
        // The client would poll again every 5 s without end (a 403, a server down): we reopen
        // ourselves instead, waiting longer after each failure.
        scheduleReopen(mine, handlers);
        return;
      }
      refused = true;
      // Stop the client from retrying with the refused token while we renew.
      closeSlot();
      if (afterRenewal && !opened) {
        // Refused again with freshly renewed tokens: renewing once more would loop forever.
        console.log('Hub refused the renewed token; signing out.');
        close();
        handlers.logout();
        return;
      }
      void renew(mine, handlers);
    });
  }

  return {
    open: (handlers: HubHandlers) => open(handlers),
    close,
    /** True while a stream is in the slot. */
    isOpen: () => slot !== null,
  };
}

export type HubConnection = ReturnType<typeof createHubConnection>;

/** The app's one hub connection. */
export const hubConnection = createHubConnection({
  readAuthData: () => secureStorage.getAuthData(),
  createSource: defaultSourceFactory,
});
