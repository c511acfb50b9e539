/*
 * Builds a test harness around a real Apollo client whose link sends nothing over a network. Each
 * operation becomes an entry in a shared `requests` array, and its `respond` pushes the test's
 * answer back through the observable into the cache. Components rendered inside `wrapper` use that
 * client and a stubbed modal context. Every call makes a new client, cache and array, so tests
 * that each create their own server share no state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { typePolicies } from '@/api/client/typePolicies';
import { GlobalModalContext, type GlobalModalContextValue } from '@/components/GlobalModal';

/**
 * A plain object travels as a GraphQL result, so its `errors` arrive in the response; an `Error`
 * fails the request itself.
 */
type Answer = { data?: unknown; errors?: { message: string }[] } | Error;
export type Request = { operationName: string; variables: Record<string, unknown>; respond: (answer: Answer) => void };

/**
 * A GraphQL server the test answers by hand: every request waits in `requests` until the test calls
 * `respond`, so loading states and overlapping requests can be checked step by step.
 */
export function createScriptedServer() {
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          respond: (answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next(answer as never);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link, devtools: { enabled: false } });
  const modal = { showModal: jest.fn(), hideModal: jest.fn(), store: { modalType: null, modalProps: {} } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GlobalModalContext.Provider value={modal as unknown as GlobalModalContextValue}>{children}</GlobalModalContext.Provider>
    </ApolloProvider>
  );
  // Answered requests stay listed, so a second request of the same name is found at index 1, not
  // 0.
  const pending = (name: string) => requests.filter((r) => r.operationName === name);
  return { client, requests, pending, wrapper, modal };
}
