/*
 * Starts an HTTP server on a free local port and hands back its address, its records and the
 * switches that steer it. A request is read and recorded first, then held by a matching delay,
 * then answered: a renewal by its own branch, anything else by a pending failure, the access token
 * check and the routes, in that order. The switches change closure state that the handler reads
 * after the delay, so tokens expired while a request is held no longer serve it. Issue a session
 * after `reset`, not before: it forgets the tokens given out.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fullUser } from './user';

// A small loopback API that behaves as the server does for sessions: it issues and checks
// tokens, renews them on /token/refresh and answers a few GraphQL operations and REST
// paths. Switches let a test make answers fail or slow down.

export type Failure = { status: number; count: number; path?: string; operationName?: string };

/**
 * `operationName` is set for /graphql only. `authorization` is the raw header, "Bearer " included.
 * `body` is parsed JSON, the plain text if it does not parse, or undefined when empty.
 */
export type RecordedRequest = {
  path: string;
  operationName?: string;
  authorization?: string;
  body: unknown;
};

export type ApiServer = {
  url: string;
  requests: RecordedRequest[];
  /** Refresh tokens received by /token/refresh, in arrival order, with start and end times. */
  renewals: { refreshToken?: string; startedAt: number; endedAt: number }[];
  /** A valid session to store before a test. */
  issue(): { token: string; refreshToken: string; mercureToken: string; mercureTopic: string };
  /**
   * Refresh tokens stay valid, so a client can still renew afterwards.
   */
  expireAccessTokens(): void;
  fail(failure: Failure): void;
  delay(path: string, ms: number): void;
  /** What /token/refresh answers instead of new tokens. */
  refreshAnswer(answer: { status: number; body: unknown } | null): void;
  reset(): void;
  stop(): Promise<void>;
};

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
};

const readBody = async (req: IncomingMessage): Promise<unknown> => {
  let text = '';
  for await (const chunk of req) text += chunk;
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startApiServer(): Promise<ApiServer> {
  let serial = 0;
  let access = new Set<string>();
  let refresh = new Set<string>();
  let failures: Failure[] = [];
  let delays: { path: string; ms: number }[] = [];
  let refreshOverride: { status: number; body: unknown } | null = null;
  const requests: RecordedRequest[] = [];
  const renewals: ApiServer['renewals'] = [];

  const issue = () => {
    // The first session after start or `reset` is access-1 with refresh-1, the next access-2 with
    // refresh-2. Earlier tokens stay valid beside the new ones.
    serial += 1;
    const session = {
      token: `access-${serial}`,
      refreshToken: `refresh-${serial}`,
      mercureToken: `hub-${serial}`,
      mercureTopic: '/users/u1',
    };
    access.add(session.token);
    refresh.add(session.refreshToken);
    return session;
  };

  const takeFailure = (path: string, operationName?: string) => {
    const failure = failures.find(
      (f) =>
        f.count > 0 && (!f.path || path.startsWith(f.path)) && (!f.operationName || f.operationName === operationName),
    );
    // A used-up entry stays in the list at 0 and is skipped: with a count of 2, two matching
    // requests fail and the third gets through.
    if (failure) failure.count -= 1;
    return failure;
  };

  const bearer = (req: IncomingMessage) => req.headers.authorization?.replace(/^Bearer /, '');

  const graphql = (res: ServerResponse, operationName: string | undefined, variables: any) => {
    const user = { __typename: 'User', id: 'u1', name: 'Demo' };
    switch (operationName) {
      case 'deleteDeviceToken':
        return json(res, 200, {
          data: {
            deleteDeviceToken: {
              __typename: 'deleteDeviceTokenPayload',
              deviceToken: { __typename: 'DeviceToken', id: variables?.input?.id },
            },
          },
        });
      // Later spreads win, so the input overrides the fixture's values: a latitude of 10 sent in
      // comes back instead of 52.5.
      case 'updateUser':
        return json(res, 200, {
          data: {
            updateUser: { __typename: 'updateUserPayload', user: { ...fullUser(), ...user, ...variables?.input } },
          },
        });
      default:
        return json(res, 200, { data: { myUser: user } });
    }
  };

  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const body = (await readBody(req)) as any;
    // Without an explicit name it is read from the query text: "query first {" gives "first", an
    // anonymous "query {" gives undefined.
    const operationName: string | undefined =
      body?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1];
    requests.push({
      path,
      operationName: path === '/graphql' ? operationName : undefined,
      authorization: req.headers.authorization,
      body,
    });

    const entry = { refreshToken: body?.refreshToken, startedAt: Date.now(), endedAt: 0 };
    const wait = delays.find((d) => path.startsWith(d.path));
    if (wait) await sleep(wait.ms);

    if (path === '/token/refresh' && req.method === 'POST') {
      entry.endedAt = Date.now();
      renewals.push(entry);
      // Checked before the token, so even a valid refresh token gets this answer, and no new
      // session is issued.
      if (refreshOverride) return json(res, refreshOverride.status, refreshOverride.body);
      if (!refresh.has(body?.refreshToken)) return json(res, 401, { code: 401, message: 'Invalid JWT Refresh Token' });
      return json(res, 200, issue());
    }

    // Placed after the renewal branch, so a failure without a path never hits a renewal, and
    // before the token check, so a valid token can be answered 401.
    const failure = takeFailure(path, operationName);
    if (failure) {
      return json(
        res,
        failure.status,
        path === '/graphql' ? { errors: [{ message: 'Unauthorized' }] } : { message: 'Unauthorized' },
      );
    }
    if (!access.has(bearer(req) ?? '')) {
      return json(
        res,
        401,
        path === '/graphql' ? { errors: [{ message: 'Unauthorized' }] } : { message: 'Expired JWT Token' },
      );
    }
    if (path === '/graphql') return graphql(res, operationName, body?.variables);
    if (path.startsWith('/api/')) return json(res, 200, { path, authorization: req.headers.authorization });
    return json(res, 404, { message: 'Not found' });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    renewals,
    issue,
    expireAccessTokens: () => {
      access = new Set();
    },
    // Copied because `takeFailure` counts the entry down; the caller's object keeps its count.
    fail: (failure) => failures.push({ ...failure }),
    delay: (path, ms) => delays.push({ path, ms }),
    refreshAnswer: (answer) => {
      refreshOverride = answer;
    },
    reset: () => {
      // Emptied in place: the returned object holds these same arrays, and a new array would leave
      // tests reading the old one.
      requests.length = 0;
      renewals.length = 0;
      failures = [];
      delays = [];
      refreshOverride = null;
      access = new Set();
      refresh = new Set();
      serial = 0;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` waits for open connections; ending them lets its callback run even when a client
        // keeps one alive.
        server.closeAllConnections();
      }),
  };
}
