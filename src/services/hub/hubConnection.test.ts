/*
 * Drives the hub connection slot with fake event sources and an injected session reader, so
 * tokens, failures and timing are under the test's control. `setup` builds a connection whose
 * factory records every source it makes; a test fires open, message or error events on those
 * sources, then checks the handlers and which sources are still open. Renewal swaps the stored
 * session from `auth(1)` to `auth(2)`, so the header of a reopened stream shows which tokens it
 * read. The nested group runs on fake timers because reopening a broken stream waits on a timeout.
 */
import type { AuthData } from '@/services/storage';

import { createHubConnection, type HubHandlers, type HubSource } from './hubConnection';

// `buildHubUrl` takes this value as its default base, so the URL expected in the first test starts
// with it.
jest.mock('@/config', () => ({ HUB_URL: 'http://127.0.0.1:9/.well-known/mercure' }));
// The connection under test reads the session through the injected reader only.
jest.mock('@/services/storage', () => ({ secureStorage: { getAuthData: jest.fn() } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Listener = (event: { type: string; data?: string | null; message?: string; xhrStatus?: number }) => void;

/**
 * Closing only sets a flag: a closed source can still fire, which lets a test deliver an event
 * that arrives after the connection dropped the stream.
 */
class FakeSource implements HubSource {
  closed = false;
  private listeners: Record<string, Listener[]> = {};
  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {}
  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }
  close() {
    this.closed = true;
  }
  fire(type: string, event: Record<string, unknown> = {}) {
    // The spread comes after `type`, so an event may carry its own: `fire('error', { type:
    // 'timeout' })` reaches the error listeners as a timeout.
    this.listeners[type]?.forEach((listener) => listener({ type, ...event } as never));
  }
  refuse() {
    // The status alone makes `hubErrorText` give the unauthorized text; the empty message is not
    // consulted.
    this.fire('error', { message: '', xhrStatus: 401, xhrState: 4 });
  }
}

/**
 * The number runs through all fields, so `Bearer m2` in a header proves that the second session
 * was read.
 */
const auth = (n: number): AuthData => ({
  token: `t${n}`,
  refreshToken: `r${n}`,
  mercureToken: `m${n}`,
  mercureTopic: `/users/${n}`,
});

/**
 * A zero timeout fires after the pending promise callbacks, so a renewal and the reopening behind
 * it have finished. It needs real timers; the fake-timer tests advance by 0 instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets a test settle a read or renewal at a chosen moment. The executor runs synchronously, so
 * both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(reads: (() => Promise<AuthData | null | undefined>)[] = []) {
  const sources: FakeSource[] = [];
  let stored = auth(1);
  // Queued reads are used up one per opening; after that each read gives whatever `stored` holds
  // at that moment, including renewed tokens.
  const readAuthData = jest.fn(() => (reads.length ? reads.shift()!() : Promise.resolve(stored)));
  const connection = createHubConnection({
    readAuthData,
    createSource: (url, headers) => {
      const source = new FakeSource(url, headers);
      sources.push(source);
      return source;
    },
  });
  const handlers: HubHandlers = {
    onOpen: jest.fn(),
    onMessage: jest.fn(),
    refreshTokens: jest.fn(async () => {
      stored = auth(2);
    }),
    logout: jest.fn(),
  };
  // Closed sources stay in `sources`, so its length counts the streams ever created, while this
  // counts those still open.
  const open = () => sources.filter((source) => !source.closed);
  return { connection, handlers, sources, open, readAuthData };
}

describe('hub connection', () => {
  test('subscribes to the general and own topics with the hub token, and hands on parsed messages', async () => {
    const { connection, handlers, sources } = setup();
    await connection.open(handlers);
    expect(sources).toHaveLength(1);
    expect(sources[0].url).toBe('http://127.0.0.1:9/.well-known/mercure?topic=%2Fgeneral&topic=%2Fusers%2F1');
    expect(sources[0].headers).toEqual({ Authorization: 'Bearer m1' });
    sources[0].fire('open');
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    sources[0].fire('message', { data: '{"type":"Like"}' });
    sources[0].fire('message', { data: 'garbage' });
    sources[0].fire('message', { data: null });
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledWith({ type: 'Like' });
  });

  // Both values fail the token check in `open`, which returns before it creates a source.
  test.each([
    ['nothing stored', null],
    ['unreadable record', undefined],
  ])('without a session (%s) nothing opens', async (_name, record) => {
    const { connection, handlers, sources } = setup([() => Promise.resolve(record)]);
    await connection.open(handlers);
    expect(sources).toHaveLength(0);
  });

  test('of two overlapping openings only the newest leaves a stream open', async () => {
    const first = deferred<AuthData>();
    const second = deferred<AuthData>();
    const { connection, handlers, sources, open } = setup([() => first.promise, () => second.promise]);
    const a = connection.open(handlers);
    const b = connection.open(handlers);
    // The newer read settles first and creates the stream. The older opening then finds the
    // generation at 2 instead of its own 1 and returns without creating one.
    second.resolve(auth(1));
    await b;
    first.resolve(auth(1));
    await a;
    expect(sources).toHaveLength(1);
    expect(open()).toHaveLength(1);
  });

  test('a new opening closes the stream in the slot', async () => {
    const { connection, handlers, sources, open } = setup();
    await connection.open(handlers);
    await connection.open(handlers);
    expect(sources).toHaveLength(2);
    expect(open()).toEqual([sources[1]]);
  });

  test('closing while the opening still reads the session wins', async () => {
    const read = deferred<AuthData>();
    const { connection, handlers, sources } = setup([() => read.promise]);
    const opening = connection.open(handlers);
    // Closing raises the generation, so the pending opening no longer matches it when the read
    // settles.
    connection.close();
    read.resolve(auth(1));
    await opening;
    expect(sources).toHaveLength(0);
    expect(connection.isOpen()).toBe(false);
  });

  test('a refused token is renewed and the stream reopens with the new hub token', async () => {
    const { connection, handlers, sources, open } = setup();
    await connection.open(handlers);
    sources[0].refuse();
    sources[0].refuse(); // the client reports the same refusal more than once
    await flush();
    // The first refusal empties the slot before renewing, so the repeated one no longer comes from
    // the current source and is ignored.
    expect(handlers.refreshTokens).toHaveBeenCalledTimes(1);
    expect(open()).toHaveLength(1);
    expect(open()[0].headers).toEqual({ Authorization: 'Bearer m2' });
    expect(handlers.logout).not.toHaveBeenCalled();
  });

  test('a failed renewal closes the stream and logs out', async () => {
    const { connection, handlers, sources, open } = setup();
    // Without `isSessionOver` in the handlers, any renewal failure counts as the end of the
    // session.
    (handlers.refreshTokens as jest.Mock).mockRejectedValueOnce(new Error('refresh refused'));
    await connection.open(handlers);
    sources[0].refuse();
    await flush();
    expect(open()).toHaveLength(0);
    expect(handlers.logout).toHaveBeenCalledTimes(1);
  });

  // The second queued read rejects inside the reopening, after the tokens were renewed; `renew`
  // catches that, closes and logs out.
  test('a failing new opening after the renewal logs out', async () => {
    const { connection, handlers, sources } = setup([
      () => Promise.resolve(auth(1)),
      () => Promise.reject(new Error('store broken')),
    ]);
    await connection.open(handlers);
    sources[0].refuse();
    await flush();
    expect(handlers.logout).toHaveBeenCalledTimes(1);
    expect(connection.isOpen()).toBe(false);
  });

  test('renewed tokens refused again end in a logout instead of renewing forever', async () => {
    const { connection, handlers, sources, open } = setup();
    await connection.open(handlers);
    sources[0].refuse();
    await flush();
    // This source never fired `open`, so its refusal counts against the renewed tokens themselves.
    sources[1].refuse();
    await flush();
    expect(handlers.refreshTokens).toHaveBeenCalledTimes(1);
    expect(handlers.logout).toHaveBeenCalledTimes(1);
    expect(open()).toHaveLength(0);
  });

  test('a stream that opened after a renewal is renewed again on a later refusal', async () => {
    const { connection, handlers, sources } = setup();
    await connection.open(handlers);
    sources[0].refuse();
    await flush();
    // Having opened once, the stream has shown that its tokens worked, so the next refusal leads
    // to another renewal and a third source.
    sources[1].fire('open');
    sources[1].refuse();
    await flush();
    expect(handlers.refreshTokens).toHaveBeenCalledTimes(2);
    expect(handlers.logout).not.toHaveBeenCalled();
    expect(sources).toHaveLength(3);
  });

  test('unmounting during the renewal neither reopens nor logs out', async () => {
    const renewal = deferred<void>();
    const { connection, handlers, sources, open } = setup();
    (handlers.refreshTokens as jest.Mock).mockReturnValueOnce(renewal.promise);
    await connection.open(handlers);
    sources[0].refuse();
    // The renewal is still pending here. When it resolves, `renew` sees a changed generation and
    // stops before reopening.
    connection.close();
    renewal.resolve();
    await flush();
    expect(open()).toHaveLength(0);
    expect(sources).toHaveLength(1);
    expect(handlers.logout).not.toHaveBeenCalled();
  });

  describe('a broken stream, which the client never reopens', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('is reopened after a pause, without a renewal', async () => {
      const { connection, handlers, sources, open } = setup();
      await connection.open(handlers);
      sources[0].fire('error', { xhrStatus: 0, message: '' });
      expect(open()).toHaveLength(0);
      // Stopping 1 ms short of the 5000 ms wait and then adding it pins the delay exactly.
      await jest.advanceTimersByTimeAsync(4999);
      expect(sources).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(open()).toEqual([sources[1]]);
      expect(handlers.refreshTokens).not.toHaveBeenCalled();
      expect(handlers.logout).not.toHaveBeenCalled();
    });

    test.each([
      ['forbidden', { xhrStatus: 403, message: '' }],
      ['a server error', { xhrStatus: 503, message: 'down' }],
      ['a broken connection', { xhrStatus: 0, message: '' }],
    ])('failing again and again (%s) waits 5 s, doubling, at most 5 minutes; an open starts over', async (_n, event) => {
      const { connection, handlers, sources, open } = setup();
      await connection.open(handlers);
      const waits: number[] = [];
      for (let i = 0; i < 9; i += 1) {
        const before = sources.length;
        // No source opens between failures, so the count keeps rising: the sixth wait is 5 × 2^5 =
        // 160 s, and the seventh would be 320 s but is capped at 300 s.
        sources[before - 1].fire('error', event);
        expect(open()).toHaveLength(0);
        let waited = 0;
        while (sources.length === before) {
          await jest.advanceTimersByTimeAsync(1000);
          waited += 1000;
        }
        waits.push(waited / 1000);
      }
      expect(waits).toEqual([5, 10, 20, 40, 80, 160, 300, 300, 300]);
      // An open resets the failure count, so the following wait is 5 s again rather than 300 s.
      sources[sources.length - 1].fire('open');
      sources[sources.length - 1].fire('error', event);
      await jest.advanceTimersByTimeAsync(5000);
      expect(open()).toEqual([sources[sources.length - 1]]);
      expect(handlers.refreshTokens).not.toHaveBeenCalled();
      expect(handlers.logout).not.toHaveBeenCalled();
    });

    test('a renewal that fails in passing keeps the session and tries again later', async () => {
      const { connection, handlers, sources, open } = setup();
      // Only the error "refused" ends the session here, so the "Network Error" below schedules a
      // reopening instead of a logout.
      handlers.isSessionOver = (error) => (error as Error).message === 'refused';
      (handlers.refreshTokens as jest.Mock).mockRejectedValueOnce(new Error('Network Error'));
      await connection.open(handlers);
      sources[0].refuse();
      await jest.advanceTimersByTimeAsync(0);
      expect(open()).toHaveLength(0);
      expect(handlers.logout).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(5000);
      expect(sources).toHaveLength(2);
      // The stream reopened with the old tokens, since the first renewal stored nothing. A timed
      // reopening is not marked as following a renewal, so this refusal renews again, now
      // successfully.
      sources[1].refuse();
      await jest.advanceTimersByTimeAsync(0);
      expect(handlers.refreshTokens).toHaveBeenCalledTimes(2);
      expect(open()[0].headers).toEqual({ Authorization: 'Bearer m2' });
    });

    test('is not reopened once the connection was closed', async () => {
      const { connection, handlers, sources } = setup();
      await connection.open(handlers);
      sources[0].fire('error', { type: 'timeout' });
      connection.close();
      // Twice the first wait, so a timer that survived `close` would have created a second source
      // by now.
      await jest.advanceTimersByTimeAsync(10000);
      expect(sources).toHaveLength(1);
    });
  });
});
