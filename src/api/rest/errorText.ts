import { failureText } from '@/api/failureText';

export { FALLBACK_ERROR_TEXT } from '@/api/failureText';

export type ApiErrorBody = { message?: string; detail?: string };

/** What a screen shows for a failed REST call. */
export const restErrorText = failureText;
