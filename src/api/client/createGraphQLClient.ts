import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import { authLink, createErrorLink, createHttpLink, type LinkOptions } from './links';
import { typePolicies } from './typePolicies';

export type CreateGraphQLClientOptions = LinkOptions;

// Devtools read browser globals; only the web build in development has any use for them.
const devtoolsEnabled = Platform.OS === 'web' && __DEV__ && process.env.NODE_ENV !== 'test';

export function createGraphQLClient({ handleLogout }: CreateGraphQLClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([createErrorLink({ handleLogout }), authLink, createHttpLink()]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: devtoolsEnabled },
  });
}
