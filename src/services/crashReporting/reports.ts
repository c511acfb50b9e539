/*
 * Turns errors into one-line texts with a fixed prefix per source and sends each to the console
 * and to crash reporting. The error's text goes through `redact` or `errorText` before it reaches
 * `send`.
 */
import { crashReporting } from '@/platform/crashReporting';

import { errorText, redact } from './redact';

export type GraphQLErrorLike = {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
};

/**
 * Passes the text on as it is, so a new caller has to redact it first.
 */
const send = (text: string) => {
  console.log(text);
  crashReporting.captureMessage(text);
};

/**
 * Redacts the finished line, message and path included. Missing locations or a missing path leave
 * their place empty.
 */
export const graphQLErrorText = ({ message, locations, path }: GraphQLErrorLike): string =>
  redact(
    `[GraphQL error]: Message: ${message}, Location: ${
      locations?.map(({ line, column }) => `${line}:${column}`).join(', ') ?? ''
    }, Path: ${path?.join('.') ?? ''}`,
  );

export const reportGraphQLError = (error: GraphQLErrorLike) => send(graphQLErrorText(error));

export const reportNetworkError = (error: unknown) => send(`[Network errors]: ${errorText(error)}`);

export const reportFcmError = (error: unknown) => send(`[FCM error]: ${errorText(error)}`);

/** A failed REST call, named by its method ("POST", "GET", …). */
export const reportRestError = (method: string, error: unknown) =>
  send(`[REST ${method.toUpperCase()} error]: ${errorText(error)}`);

/** A REST request through `API` that failed before it was sent. */
export const reportRestRequestError = (error: unknown) => send(`[REST request error]: ${errorText(error)}`);
