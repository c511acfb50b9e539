import { ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { GRAPHQL_URL } from '@/config';
import { reportGraphQLError, reportNetworkError } from '@/services/crashReporting';
import { secureStorage } from '@/services/storage';

import { createGuardedFetch } from './guardedFetch';
import { withStartUpAnswers } from './startUpAnswers';
import { claimLogoutFor, unauthorizedResponseHandler } from './tokenRefresh';

export type LinkOptions = { handleLogout: () => void };

const EXEMPT_OPERATION = 'deleteDeviceToken';

/** Reads the token for every operation, so a renewal counts from the next request on. */
export const authLink = new SetContextLink(async (prevContext) => {
  const record = await secureStorage.getAuthData();
  if (record === undefined) throw new Error('The session record could not be read');
  return {
    headers: { ...prevContext.headers, authorization: record?.token ? `Bearer ${record.token}` : '' },
  };
});

// A failed HTTP answer may still carry GraphQL errors in its body.
const errorsInBody = (bodyText: string): readonly GraphQLFormattedError[] => {
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    return Array.isArray(body?.errors) ? (body.errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
};

export function createErrorLink({ handleLogout }: LinkOptions): ErrorLink {
  return new ErrorLink(({ error, operation, forward }) => {
    const isGraphQLErrors = CombinedGraphQLErrors.is(error);
    const graphQLErrors = isGraphQLErrors ? error.errors : ServerError.is(error) ? errorsInBody(error.bodyText) : [];
    graphQLErrors.forEach((graphQLError) => reportGraphQLError(graphQLError));

    // A GraphQL-response body comes through as errors even on an error status; the status
    // then only shows on the response kept in the context.
    const response = operation.getContext().response as Response | undefined;
    const status = ServerError.is(error) ? error.statusCode : response?.status;
    if (isGraphQLErrors && (status === undefined || status < 300)) return;

    const exempt = operation.operationName?.includes(EXEMPT_OPERATION) ?? false;
    if (!exempt && status === 401) {
      return new Observable<ApolloLink.Result>((observer) => {
        let closed = false;
        let retry: { unsubscribe(): void } | undefined;
        const sent = (operation.getContext().headers as Record<string, string> | undefined)?.authorization;
        unauthorizedResponseHandler(sent).then(
          ({ data }) => {
            if (closed) return;
            operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
              headers: { ...headers, authorization: `Bearer ${data.token}` },
            }));
            // Whatever the second attempt gives goes on as it is: no renewal, no report.
            retry = forward(operation).subscribe(observer);
          },
          (renewalError: unknown) => {
            // A passing failure (no network, a 5xx) keeps the session; one refusal signs out once.
            if (claimLogoutFor(renewalError)) handleLogout();
            if (!closed) observer.error(renewalError);
          },
        );
        return () => {
          closed = true;
          retry?.unsubscribe();
        };
      });
    }
    if (!exempt && status === 403) {
      handleLogout();
      return;
    }
    reportNetworkError(error);
  });
}

// A request that was sent at start-up for the first screen takes that answer instead of going out again.
export const createHttpLink = () =>
  new HttpLink({ uri: GRAPHQL_URL, fetch: createGuardedFetch(withStartUpAnswers(() => fetch)) });
