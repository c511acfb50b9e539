import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities/internal';

import { GRAPHQL_URL } from '@/config';
import { secureStorage } from '@/services/storage';

import { getClient } from './client';
import { authLink } from './links';
import { forgetStartUpAnswer, recordingFetch } from './startUpAnswers';
import { typePolicies } from './typePolicies';

export type StartUpRequest = {
  query: DocumentNode;
  variables?: OperationVariables;
  /** An answer without errors goes straight into the app client's cache, where a cache-first query reads it. */
  seedsCache?: boolean;
};

let seeds: ((client: ApolloClient) => void)[] = [];

const seed = (write: (client: ApolloClient) => void) => {
  const client = getClient();
  if (client) write(client);
  else seeds.push(write);
};

/** Writes the start-up answers that arrived before the app client was built into it. */
export function applyStartUpAnswers(client: ApolloClient): void {
  const pending = seeds;
  seeds = [];
  pending.forEach((write) => write(client));
}

const storedToken = async () => (await secureStorage.getAuthData())?.token ?? null;

/**
 * Sends the first screen's requests before the screen mounts. They go through a client of their
 * own with the app client's document handling and token, so the body is the one the screen's
 * query will send. A failed answer is kept for the screen's own request to adopt, so renewal,
 * logout, failure reports and the screen's error view come from the app client's links as for
 * any request; only a clean answer of a `seedsCache` request is written to the app client's cache.
 * Resolves once those answers are in the cache or have failed.
 */
export function sendStartUpRequests(requests: StartUpRequest[]): Promise<void> {
  const client = new ApolloClient({
    link: ApolloLink.from([authLink, new HttpLink({ uri: GRAPHQL_URL, fetch: recordingFetch })]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
  const sentWith = storedToken();
  const seeding: Promise<void>[] = [];
  for (const { query, variables, seedsCache } of requests) {
    const answer = client.query({ query, variables, fetchPolicy: 'no-cache' });
    answer.catch(() => undefined);
    if (!seedsCache) continue;
    const seeded = Promise.all([answer, sentWith, answer.then(storedToken)])
      .then(([{ data }, token, tokenNow]) => {
        // A session ended or replaced meanwhile keeps the answer out of the cache.
        if (!data || token === null || token !== tokenNow) return;
        const operationName = getOperationName(query);
        if (operationName) forgetStartUpAnswer(operationName);
        seed((app) => app.writeQuery({ query, variables, data }));
      })
      .catch(() => undefined);
    seeding.push(seeded);
  }
  // Settles once every cache-seeding answer is in the cache or has failed.
  return Promise.all(seeding).then(() => undefined);
}
