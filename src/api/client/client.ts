import type { ApolloClient } from '@apollo/client';

/**
 * The app's GraphQL client for code that is not a screen (push, hub, cache edits, logout).
 * Empty until `App` first renders and `useGraphQLClient` builds it.
 */
export let client: ApolloClient | undefined;

export const getClient = (): ApolloClient | undefined => client;

export const setClient = (next: ApolloClient | undefined): void => {
  client = next;
};
