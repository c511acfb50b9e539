/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { gql, type ApolloClient } from '@apollo/client';
import { inspect } from 'node:util';

import type { ApiServer } from './__fixtures__/apiServer';

// Jest hoists this call above the imports, so the factory loads the fixture with its own `require`
// instead of using a variable of this file.
jest.mock('expo-secure-store', () => require('./__fixtures__/session').memorySecureStore());

// The API host is a build-time setting: set it before the client modules load.
let server: ApiServer;
/**
 * These `typeof import` types are erased and load nothing; the modules themselves are required in
 * `beforeAll`, once the host is known.
 */
let api: typeof import('@/api/client');
let storage: typeof import('@/services/storage');
let location: typeof import('@/services/location/geoLocation');
let captureMessage: jest.SpyInstance;
let client: ApolloClient;
let handleLogout: jest.Mock;
let logSpy: jest.SpyInstance;
let until: typeof import('./__fixtures__/session').until;

const FIRST = gql`
  query first {
    myUser {
      id
    }
  }
`;
/**
 * Selects `name` on top of what `first` asks for, so a cache filled by `first` alone cannot answer
 * it.
 */
const SECOND = gql`
  query second {
    myUser {
      id
      name
    }
  }
`;
const DELETE_DEVICE_TOKEN = gql`
  mutation deleteDeviceToken($input: deleteDeviceTokenInput!) {
    deleteDeviceToken(input: $input) {
      deviceToken {
        id
      }
    }
  }
`;

const POSITION = {
  coords: { latitude: 52.5, longitude: 13.4, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1,
};

/**
 * Counts requests that reached the server, resends included, since each is recorded before it is
 * delayed, refused or answered.
 */
const sent = (operationName: string) => server.requests.filter((r) => r.operationName === operationName);
/**
 * Network reports are recognised by their message prefix; other messages sent to crash reporting
 * are not counted.
 */
const networkReports = () =>
  captureMessage.mock.calls.filter(([text]) => String(text).startsWith('[Network errors]: '));
const storedSession = async () => storage.secureStorage.getAuthData();

beforeAll(async () => {
  // The environment put Node's fetch aside under this name before the app's set-up replaced the
  // global one. It is put back before the client modules load.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  const { startApiServer } = require('./__fixtures__/apiServer');
  server = await startApiServer();
  // The port is known only once the server listens, so the order is fixed: start the server, set
  // the host, then require the client.
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  api = require('@/api/client');
  storage = require('@/services/storage');
  location = require('@/services/location/geoLocation');
  until = require('./__fixtures__/session').until;
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});

afterAll(() => server.stop());

beforeEach(async () => {
  // Must come before `issue` below: it clears the valid tokens and restarts the numbering, so each
  // test begins with access-1 and refresh-1 stored.
  server.reset();
  captureMessage.mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  handleLogout = jest.fn();
  // A new client per test means an empty cache; `setClient` makes it the one that code outside the
  // screens works on.
  client = api.createGraphQLClient({ handleLogout });
  api.setClient(client);
  // The location module is loaded once for the whole file, so a position given in one test would
  // otherwise carry over to the next.
  location.geoLocation(null);
  await storage.secureStorage.setAuthData(server.issue());
});

afterEach(() => {
  logSpy.mockRestore();
  client.stop();
});

describe('answers 401', () => {
  test('two operations answered 401 at once share one renewal and are each sent once more with its token', async () => {
    server.expireAccessTokens();
    // Holds the renewal open long enough for the second 401 to arrive while the first one's
    // renewal is still running.
    server.delay('/token/refresh', 150);

    const [first, second] = await Promise.all([
      client.query({ query: FIRST, fetchPolicy: 'network-only' }),
      client.query({ query: SECOND, fetchPolicy: 'network-only' }),
    ]);

    expect(first.data).toEqual({ myUser: { __typename: 'User', id: 'u1' } });
    expect(second.data).toEqual({ myUser: { __typename: 'User', id: 'u1', name: 'Demo' } });
    // Both operations go out with access-1 and get 401, one renewal trades refresh-1 for access-2,
    // and both are resent with that.
    expect(server.renewals.map((r) => r.refreshToken)).toEqual(['refresh-1']);
    expect(sent('first').map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(sent('second').map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(await storedSession()).toMatchObject({ token: 'access-2', refreshToken: 'refresh-2' });
    expect(handleLogout).not.toHaveBeenCalled();
  });

  test('an operation refused after a renewal it did not wait for is resent with the stored token, without renewing', async () => {
    server.expireAccessTokens();
    // Renewed by someone else while this operation, sent with the old token, was on its way.
    server.delay('/graphql', 200);
    const late = client.query({ query: SECOND, fetchPolicy: 'network-only' });
    // The request is recorded before its 200 ms delay, so from here it is held on the server with
    // access-1 while the renewal below stores access-2. The token check after the delay then
    // refuses it.
    await until(() => sent('second').length === 1);
    await api.unauthorizedResponseHandler();

    await expect(late).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });
    // The one renewal is the test's own call; the late operation added none.
    expect(server.renewals).toHaveLength(1);
    expect(sent('second').map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  test('a renewal refused because another page renewed first takes the tokens that page stored', async () => {
    server.expireAccessTokens();
    // Leaves time to store the other page's session before the refusal arrives.
    server.delay('/token/refresh', 150);
    server.refreshAnswer({ status: 401, body: { code: 401, message: 'Invalid JWT Refresh Token' } });
    const pending = client.query({ query: FIRST, fetchPolicy: 'network-only' });
    // Watches `requests` and not `renewals`, which gets its entry only after the delay, too late
    // to act in between.
    await until(() => server.requests.some((r) => r.path === '/token/refresh'));
    // Gives access-2, which the server accepts, while the forced answer still refuses the client's
    // own renewal with refresh-1.
    const renewedElsewhere = server.issue();
    await storage.secureStorage.setAuthData(renewedElsewhere);

    await expect(pending).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });

    expect(sent('first').map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(handleLogout).not.toHaveBeenCalled();
    expect(await storedSession()).toEqual(renewedElsewhere);
  });

  test('a second 401 after the resend reaches the caller, without a third attempt or a report', async () => {
    // One count for the first attempt and one for the resend. The renewal between them succeeds,
    // because failures do not touch /token/refresh.
    server.fail({ status: 401, count: 2, operationName: 'first' });

    await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

    expect(sent('first')).toHaveLength(2);
    expect(server.renewals).toHaveLength(1);
    expect(networkReports()).toHaveLength(0);
    expect(handleLogout).not.toHaveBeenCalled();
  });

  // A 200 with an empty token counts as a refused renewal too: the status alone does not make it a
  // success.
  test.each([
    ['refuses the refresh token', { status: 401, body: { code: 401, message: 'Invalid JWT Refresh Token' } }],
    ['answers without a token', { status: 200, body: { refreshToken: 'refresh-x', token: '' } }],
  ])('a renewal that %s logs out, keeps the stored session and fails the operation', async (_name, answer) => {
    const before = await storedSession();
    server.expireAccessTokens();
    server.refreshAnswer(answer);

    // Turns the rejection into a value so that its contents can be inspected below; a query that
    // succeeded would fail the `Error` check.
    const failure = await client.query({ query: FIRST, fetchPolicy: 'network-only' }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(sent('first')).toHaveLength(1);
    // `handleLogout` is a mock and clears nothing, so this shows that the renewal code itself
    // leaves the stored session alone.
    expect(await storedSession()).toEqual(before);
    // Callers log what the operation fails with: it must not carry the refresh token sent.
    expect(inspect(failure, { depth: 8 })).not.toContain(before!.refreshToken);
  });
});

test('403 logs out without a renewal or a network report', async () => {
  // With neither path nor operation given, it hits the next request of any kind except a renewal,
  // although the token is still valid.
  server.fail({ status: 403, count: 1 });

  await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

  expect(handleLogout).toHaveBeenCalledTimes(1);
  expect(server.renewals).toHaveLength(0);
  expect(networkReports()).toHaveLength(0);
});

// This operation is the exception to the rules tested above: for the others a 401 starts a renewal
// and a 403 logs out, both without a report.
test.each([401, 403])(
  'deleteDeviceToken answered %i neither renews nor logs out and is reported once',
  async (status) => {
    server.fail({ status, count: 1, operationName: 'deleteDeviceToken' });

    await expect(
      client.mutate({ mutation: DELETE_DEVICE_TOKEN, variables: { input: { id: 'd1' } } }),
    ).rejects.toThrow();

    expect(server.renewals).toHaveLength(0);
    expect(handleLogout).not.toHaveBeenCalled();
    expect(networkReports()).toHaveLength(1);
  },
);

test('an unreadable session record fails the operation as a network error before anything is sent', async () => {
  const secureStore = require('expo-secure-store');
  // Writes to the in-memory store directly, past `secureStorage`, to plant a record that is not
  // valid JSON.
  await secureStore.setItemAsync('AUTH_DATA', '{not json');

  await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

  // The session is read while the request is being prepared, so the failure comes before the
  // server sees anything, yet it is still reported once.
  expect(sent('first')).toHaveLength(0);
  expect(networkReports()).toHaveLength(1);
});

test('requests carry the stored token, or an empty authorization without a session', async () => {
  await client.query({ query: FIRST, fetchPolicy: 'network-only' });
  await storage.secureStorage.removeAuthData();
  // Without a session the server answers 401 and the query may fail; only the header it sent
  // matters here.
  await client.query({ query: SECOND, fetchPolicy: 'network-only' }).catch(() => undefined);

  expect(sent('first')[0].authorization).toBe('Bearer access-1');
  // The header is present but empty; a missing one would be recorded as undefined.
  expect(sent('second')[0].authorization).toBe('');
});

describe('answers fetched at start-up', () => {
  let startUp: typeof import('./startUpRequests');
  let answers: typeof import('./startUpAnswers');
  beforeAll(() => {
    startUp = require('./startUpRequests');
    answers = require('./startUpAnswers');
  });
  // Kept answers live in a module shared by these tests; one left over would be adopted by the
  // next test's query.
  afterEach(() => answers.forgetStartUpAnswers());

  // The start-up request has gone out and been answered, as when the screen mounts after it.
  const sentAtStartUp = async (query = FIRST) => {
    // Compares with the count before, since earlier requests may be on record. The wait ends when
    // the request is recorded, which with a delay set is before its answer.
    const before = server.requests.length;
    startUp.sendStartUpRequests([{ query }]);
    await until(() => server.requests.length > before);
  };

  test("the screen's query takes the answer, in flight or arrived, without a second request", async () => {
    // Makes both cases certain: `first` is queried while its answer is held for 100 ms, `second`
    // only after a further 150 ms, when its answer is in.
    server.delay('/graphql', 100);
    await sentAtStartUp();
    await expect(client.query({ query: FIRST })).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });
    await sentAtStartUp(SECOND);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await expect(client.query({ query: SECOND })).resolves.toMatchObject({ data: { myUser: { name: 'Demo' } } });

    expect(sent('first')).toHaveLength(1);
    expect(sent('second')).toHaveLength(1);
  });

  test("a failed start-up request reaches the screen's query as its failure, reported once; Retry sends anew", async () => {
    // Only the start-up request uses up this failure, so the later query can succeed.
    server.fail({ status: 500, count: 1, operationName: 'first' });
    await sentAtStartUp();

    await expect(client.query({ query: FIRST })).rejects.toThrow('500');
    expect(sent('first')).toHaveLength(1);
    expect(networkReports()).toHaveLength(1);

    // The failure was handed out once and is gone, so this query sends its own request, the second
    // on record.
    await expect(client.query({ query: FIRST })).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });
    expect(sent('first')).toHaveLength(2);
  });

  test("an answer 401 goes through the renewal as the screen's own would", async () => {
    server.expireAccessTokens();
    await sentAtStartUp();

    await expect(client.query({ query: FIRST })).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });
    // The access-1 request is the start-up one; the query adopts its 401, renews, and sends only
    // the access-2 request itself.
    expect(sent('first').map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(server.renewals).toHaveLength(1);
  });

  test('a clean answer that seeds the cache is read there: no request of the query itself, none left to adopt', async () => {
    startUp.sendStartUpRequests([{ query: FIRST, seedsCache: true }]);
    // The cache is filled without any query having run on this client; a non-null read means the
    // answer has been written.
    await until(() => client.readQuery({ query: FIRST }) !== null);

    await expect(client.query({ query: FIRST })).resolves.toMatchObject({ data: { myUser: { id: 'u1' } } });
    // A refetch goes out: the kept answer went into the cache and is not handed out a second time.
    await client.query({ query: FIRST, fetchPolicy: 'network-only' });
    // One is the start-up request and one the refetch; the cached query between them sent nothing.
    expect(sent('first')).toHaveLength(2);
  });

  test('a failed answer never seeds the cache; the query adopts the failure', async () => {
    server.fail({ status: 500, count: 1, operationName: 'first' });
    const before = server.requests.length;
    startUp.sendStartUpRequests([{ query: FIRST, seedsCache: true }]);
    await until(() => server.requests.length > before);

    await expect(client.query({ query: FIRST })).rejects.toThrow('500');
    // Still null after the query as well, so neither the start-up answer nor the adopted failure
    // left anything in the cache.
    expect(client.readQuery({ query: FIRST })).toBeNull();
    expect(sent('first')).toHaveLength(1);
  });

  test.each([
    ['for another session', async () => storage.secureStorage.setAuthData(server.issue())],
    [
      'once stale',
      async () => {
        // The answer was requested before `now`, so a clock fixed one millisecond past the
        // lifetime makes it too old whatever the request took.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + answers.START_UP_ANSWER_LIFETIME_MS + 1);
      },
    ],
  ])('an answer %s is not taken: the query goes out itself', async (_, change) => {
    await sentAtStartUp();
    await change();
    await client.query({ query: FIRST });
    // Puts the real clock back; `until` measures its time limit with `Date.now` and would never
    // give up on a frozen one.
    jest.restoreAllMocks();

    expect(sent('first')).toHaveLength(2);
  });
});

describe('position update after a renewal', () => {
  // The inputs of the updates as sent, so one assertion covers both their number and their values.
  const updates = () => sent('updateUser').map((r) => (r.body as any).variables.input);

  test('with the id in the cache: no lookup, updateUser with it, one refetch of the deck', async () => {
    // Puts the user's id where the position update looks first, which spares it the `MyUser`
    // lookup.
    client.writeQuery({ query: FIRST, data: { myUser: { __typename: 'User', id: 'u1' } } });
    // A watched query stays active, so it can be refetched by name. It needs `network-only`: the
    // id it selects was just written to the cache, which would otherwise answer it.
    const deck = client
      .watchQuery({
        query: gql`
          query SuggestionUsers {
            myUser {
              id
            }
          }
        `,
        fetchPolicy: 'network-only',
      })
      .subscribe(() => undefined);
    // The deck's own first request must be on record before the renewal, so that a second one can
    // only be the refetch.
    await until(() => sent('SuggestionUsers').length === 1);
    location.geoLocation(POSITION);

    const answer = await api.unauthorizedResponseHandler();

    expect(answer.data.token).toBe('access-2');
    expect(sent('MyUser')).toHaveLength(0);
    // Checked without waiting: the handler resolves only after the update was sent. Of the
    // position, just latitude and longitude go along with the id.
    expect(updates()).toEqual([{ id: 'u1', latitude: 52.5, longitude: 13.4 }]);
    await until(() => sent('SuggestionUsers').length === 2);
    deck.unsubscribe();
  });

  test('before me was answered: one lookup with the new token, updateUser with its id, no refetch', async () => {
    location.geoLocation(POSITION);

    await api.unauthorizedResponseHandler();

    // The new client's cache holds no user, so the id has to be fetched, and that happens once
    // access-2 is in use.
    expect(sent('MyUser').map((r) => r.authorization)).toEqual(['Bearer access-2']);
    expect(updates()).toEqual([{ id: 'u1', latitude: 52.5, longitude: 13.4 }]);
  });

  // NaN coordinates are treated like no position at all, so the placeholder never reaches the
  // server.
  test.each([
    ['no position is known', null],
    ['only the placeholder position is held', { coords: { latitude: NaN, longitude: NaN }, timestamp: 0 }],
  ])('%s: no updateUser, the renewal still resolves', async (_name, position) => {
    location.geoLocation(position as any);

    // A failed position update is only logged; the caller still gets the new tokens.
    await expect(api.unauthorizedResponseHandler()).resolves.toMatchObject({ data: { token: 'access-2' } });

    expect(updates()).toHaveLength(0);
    expect(logSpy).toHaveBeenCalledWith('Failed to update location:', `Error: ${api.MISSING_POSITION_OR_ID}`);
  });
});
