import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { createGuardedFetch } from '../guardedFetch';
import { typePolicies } from '../typePolicies';

/** How the fixture answers one request: a body (status 200 unless given), a dropped connection, or never. */
export type Reply = { status?: number; body: unknown } | 'drop' | 'hang';

/** The faults a screen meets from the server, each as the fixture answers it. */
export const FAULTS: [string, Reply][] = [
  ['a 500', { status: 500, body: { errors: [{ message: 'Internal Server Error' }] } }],
  ['a dropped connection', 'drop'],
  ['a hang past the time-out', 'hang'],
  ['{"data":null}', { body: { data: null } }],
  ['errors only', { body: { errors: [{ message: 'Something broke' }] } }],
];

/**
 * A real GraphQL client over the app's guarded fetch (its time-out included), against a fetch
 * that answers each operation as `reply` says; an operation it leaves out waits until answered by
 * a later call. Every request is recorded by operation name.
 */
export function createFaultyServer(reply: (operationName: string) => Reply) {
  const calls: string[] = [];
  const fixtureFetch = (async (_input: unknown, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    calls.push(operationName ?? '');
    const answer = reply(operationName ?? '');
    if (answer === 'drop') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: new HttpLink({ uri: 'http://fixture.test/graphql', fetch: createGuardedFetch(() => fixtureFetch) }),
    devtools: { enabled: false },
  });
  return { client, calls, of: (name: string) => calls.filter((call) => call === name).length };
}
