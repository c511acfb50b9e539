import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { isRestError } from '@/api/rest/isRestError';
import { genericModal } from '@/i18n/en/genericModal';

/** What a dialog says when the server gave no reason of its own. */
export const FALLBACK_ERROR_TEXT: string = genericModal.description_something_went_wrong;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The reason in a server's answer body: its first GraphQL error's message, else its `message`, else its `detail`. */
function bodyMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { errors, message, detail } = body as { errors?: unknown; message?: unknown; detail?: unknown };
  if (Array.isArray(errors)) {
    const first = errors.map((entry) => (entry as { message?: unknown } | null)?.message).find(filled);
    if (first) return first;
  }
  if (filled(message)) return message;
  if (filled(detail)) return detail;
  return undefined;
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The text a dialog shows for a failed request: the server's own message when it sent one (a
 * GraphQL error, or the body of a refused REST or GraphQL call), otherwise the general failure
 * text. The client's own texts ("Failed to fetch", "Response not successful: …") are never shown.
 */
export function failureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return bodyMessage(error) ?? FALLBACK_ERROR_TEXT;
  if (ServerError.is(error)) return bodyMessage(parsed(error.bodyText)) ?? FALLBACK_ERROR_TEXT;
  if (isRestError(error)) return bodyMessage(error.response?.data) ?? FALLBACK_ERROR_TEXT;
  // A result record that carries the GraphQL errors it was answered with.
  if (error && typeof error === 'object' && Array.isArray((error as { errors?: unknown }).errors)) {
    return bodyMessage({ errors: (error as { errors: unknown[] }).errors }) ?? FALLBACK_ERROR_TEXT;
  }
  return FALLBACK_ERROR_TEXT;
}
