import { ServerError } from '@apollo/client/errors';

import { REQUEST_TIMEOUT_MS } from '@/config';

/** An answer the client cannot read as GraphQL: it fails as a network error, never inside the cache. */
export class MalformedAnswerError extends Error {
  constructor(reason: string) {
    super(`The server's answer could not be read: ${reason}`);
    this.name = 'MalformedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a GraphQL body is unreadable, or null when it has the shape the client expects. */
export function malformedReason(body: unknown): string | null {
  if (!isRecord(body)) return 'not an object';
  if ('errors' in body && body.errors !== undefined && !Array.isArray(body.errors)) return 'errors is not a list';
  if (Array.isArray(body.errors) && body.errors.some((e) => !isRecord(e))) return 'an error is not an object';
  if ('data' in body && body.data !== null && body.data !== undefined && !isRecord(body.data)) {
    return 'data is not an object';
  }
  if (!('data' in body) && !Array.isArray(body.errors)) return 'neither data nor errors';
  return null;
}

const unreadableReason = (text: string): string | null => {
  try {
    return malformedReason(JSON.parse(text));
  } catch {
    return 'not JSON';
  }
};

type Fetch = typeof fetch;

/**
 * fetch for the GraphQL link: a time-out on every request, and answers checked before the client
 * parses them (a JSON array or `errors` that is not a list otherwise throws inside it).
 */
export function createGuardedFetch(base: () => Fetch = () => fetch, timeoutMs = REQUEST_TIMEOUT_MS): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abort = () => controller.abort(outer?.reason);
    if (outer?.aborted) abort();
    else outer?.addEventListener('abort', abort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await base()(input, { ...init, signal: controller.signal });
      const text = await response.text();
      const type = response.headers.get('content-type') ?? '';
      // The client reads a body as GraphQL only on a success status or in the GraphQL media type;
      // any other error status reaches the error link as it came (a 401 from token middleware
      // says `{code, message}`, and must still renew).
      const readAsGraphQL = response.status < 300 || type.includes('application/graphql-response+json');
      if (readAsGraphQL && type.includes('json') && text) {
        const reason = unreadableReason(text);
        if (reason && response.status >= 300) {
          throw new ServerError(`Response not successful: Received status code ${response.status}`, {
            response,
            bodyText: text,
          });
        }
        if (reason) throw new MalformedAnswerError(reason);
      }
      // A body-less status (204) takes no body at all, not even an empty one.
      return new Response(text || null, { status: response.status, statusText: response.statusText, headers: response.headers });
    } catch (error) {
      if (timedOut) throw new TypeError(`Network request timed out after ${timeoutMs / 1000} s`);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    }
  };
}
