import type { AxiosError } from 'axios';

/** axios's own test for its errors, without loading axios (the browser fetches it on first use). */
export const isRestError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
