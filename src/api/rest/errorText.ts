import { isAxiosError } from 'axios';

export type ApiErrorBody = { message?: string; detail?: string };

export const FALLBACK_ERROR_TEXT = 'Something went wrong.';

/** What a screen shows for a failed REST call: the body's `message`, else its `detail`. */
export function restErrorText(error: unknown): string {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  if (body && typeof body === 'object') {
    const { message, detail } = body as { message?: unknown; detail?: unknown };
    if (typeof message === 'string' && message.trim()) return message;
    if (typeof detail === 'string' && detail.trim()) return detail;
  }
  return FALLBACK_ERROR_TEXT;
}
