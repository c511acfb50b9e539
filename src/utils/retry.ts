import { delay } from './delay';

export type RetryOptions = {
  /** Total number of calls (not extra ones); 3 when absent or 0. */
  retries?: number;
  /** Fixed wait between calls in ms; 3000 when absent or 0. */
  backoff?: number;
};

/** Calls `fn` until it resolves or the calls run out, waiting the same time between calls. */
export async function retry<T>(fn: () => Promise<T>, options: RetryOptions = {}): Promise<T | undefined> {
  let count = options.retries || 3;
  const backoff = options.backoff || 3000;
  while (count > 0) {
    try {
      return await fn();
    } catch (error) {
      count -= 1;
      if (count <= 0) throw error;
      await delay(backoff);
    }
  }
  // Only a negative count gets here: no call at all.
  return undefined;
}
