/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { startTestServer } from '../../../../dev-server/testing';

// The profile screens against the stand-in server: a signed-in demo account on the real
// GraphQL and REST clients. Use with the node-fetch test environment and a memory secure store.

export type StandIn = {
  url: string;
  client: ApolloClient;
  /** Bodies of the GraphQL requests sent, in order. */
  graphqlBodies: { operationName?: string; variables?: any }[];
  /** Requests sent to paths other than /graphql. */
  restPaths: string[];
  /**
   * Calls `/__test/<path>` on the server: a GET when no body is given, otherwise a POST. Only
   * undefined means no body, so null is posted.
   */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** A fresh `me` from the server, past the cache. */
  serverMe: () => Promise<any>;
  /** GraphQL as the signed-in user, past the app's client. */
  graphql: (query: string, variables?: unknown) => Promise<any>;
  /** Gives the signed-in user `count` photos (uploading more as needed) and reloads `me`. */
  setPhotos: (count: number) => Promise<string[]>;
  /**
   * Wraps the screens in the same client that `signIn` and `setPhotos` refresh.
   */
  Providers: (props: { children?: ReactNode }) => ReactNode;
  signIn: (email?: string) => Promise<void>;
  stop: () => Promise<void>;
};

/**
 * The steps depend on their order: wrap fetch, start the server, set the host, load the app's
 * modules, then build the client. Nobody is signed in on return, so call `signIn` before anything
 * that needs the user.
 */
export async function startProfileStandIn(): Promise<StandIn> {
  // The unwrapped fetch, which the test environment must provide. Calls made directly through it
  // are not recorded in `graphqlBodies`.
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  const graphqlBodies: StandIn['graphqlBodies'] = [];
  const restPaths: string[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input instanceof Request ? input.url : input);
    // Recorded before sending, so a request that fails is listed too.
    if (address.endsWith('/graphql') && typeof init?.body === 'string') graphqlBodies.push(JSON.parse(init.body));
    return nodeFetch(input, init);
  }) as typeof fetch;

  const server = await startTestServer();
  // Static imports would run before this assignment, hence the `require` calls below it.
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  const rest = require('@/api/rest/restKit') as typeof import('@/api/rest/restKit');
  const api = require('@/api/client') as typeof import('@/api/client');
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  const generated = require('@/api/generated') as typeof import('@/api/generated');
  const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { GlobalModalProvider } = require('@/components/GlobalModal') as typeof import('@/components/GlobalModal');

  rest.API.interceptors.request.use((config) => {
    restPaths.push(String(config.url));
    return config;
  });

  // Serves the direct calls in `graphql` and `setPhotos`; empty until `signIn` fills it, and
  // replaced by each later sign-in.
  let token = '';
  const client = api.createGraphQLClient({ handleLogout: async () => undefined });
  api.setClient(client);

  const graphql = async (query: string, variables?: unknown) => {
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return answer.json();
  };

  const signIn = async (email = 'demo.man@tandeo.test') => {
    const { data } = await rest.CLEAN_API.post('/auth', { email, password: 'tandeo-demo' });
    token = data.token;
    // The login is stored before the interceptors are installed and `me` is queried through the
    // app's client.
    await storage.secureStorage.setAuthData(data);
    rest.installAuthInterceptors(async () => undefined);
    // Drops the previous account's cached data without refetching; the query after it loads the
    // new user from the network.
    await client.clearStore();
    await client.query({ query: generated.MeDocument, fetchPolicy: 'network-only' });
  };

  const { renderPng } = require('../../../../dev-server/png') as typeof import('../../../../dev-server/png');
  const png = renderPng({ width: 8, height: 8, top: [200, 40, 40], bottom: [40, 40, 200] });
  // Outlives a single `setPhotos` call, so detached photos are reused. After `setPhotos(3)` and
  // `setPhotos(1)`, another `setPhotos(3)` finds three ids here and uploads nothing.
  const owned: string[] = [];
  const setPhotos = async (count: number) => {
    const me = (await graphql('query { myUser { id mediaObjects { edges { node { id } } } } }')).data.myUser;
    // Adds the photos the server already lists, skipping known ids, so uploads only fill the gap.
    for (const { node } of me.mediaObjects.edges) if (!owned.includes(node.id)) owned.push(node.id);
    // Uploads one at a time, which keeps the ids in upload order.
    while (owned.length < count) {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'seed.png');
      // No content type is set here: fetch adds the multipart one itself, with the boundary the
      // server needs to split the body.
      const answer = await nodeFetch(`${server.url}/media_objects`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      owned.push((await answer.json())['@id']);
    }
    // The first `count` ids become the user's whole photo list; 0 gives an empty list.
    const ids = owned.slice(0, count);
    await graphql('mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', {
      input: { id: me.id, mediaObjects: ids },
    });
    // The update went past the app's client, so its cache holds the old photos until this query.
    await client.query({ query: generated.MeDocument, fetchPolicy: 'network-only' });
    return ids;
  };

  return {
    url: server.url,
    setPhotos,
    client,
    graphqlBodies,
    restPaths,
    control: async (path, body) =>
      (
        await rest.CLEAN_API.request({
          url: `/__test/${path}`,
          method: body === undefined ? 'get' : 'post',
          data: body,
        })
      ).data,
    serverMe: async () =>
      (
        await graphql(
          'query { myUser { id name favoriteCuisines childrenPreference height heightUnit position birthdate mediaObjects { edges { node { id } } } } }',
        )
      ).data.myUser,
    graphql,
    Providers: ({ children }) => (
      <ApolloProvider client={client}>
        <GlobalModalProvider>{children}</GlobalModalProvider>
      </ApolloProvider>
    ),
    signIn,
    // The server goes last, after the interceptors are removed and the client is stopped, so
    // neither is left working against a closed server.
    stop: async () => {
      rest.teardownAuthInterceptor();
      client.stop();
      await server.stop();
    },
  };
}
