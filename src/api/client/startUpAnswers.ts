/** Answers fetched at start-up for the first screen, kept until that screen's own request takes them. */
type Fetch = typeof fetch;

/** How long an answer fetched at start-up waits for the screen's own request; after that it is stale. */
export const START_UP_ANSWER_LIFETIME_MS = 10_000;

type Early = { response: Promise<Response>; sentAt: number; operationName: string | undefined };

// Keyed by token and body: only the very request the screen would send, for the same session, adopts it.
const early = new Map<string, Early>();

const authorizationOf = (init: RequestInit | undefined): string =>
  new Headers(init?.headers).get('authorization') ?? '';

const keyOf = (input: RequestInfo | URL, init: RequestInit | undefined): string | null =>
  typeof init?.body === 'string' ? `${String(input)}\n${authorizationOf(init)}\n${init.body}` : null;

const settleOnAbort = (response: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> => {
  if (!signal) return response;
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    response.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
};

/**
 * fetch that hands a request the answer fetched for it at start-up, once, failure included, so the
 * screen's request neither waits again nor hides the early failure behind a second try.
 */
export function withStartUpAnswers(base: () => Fetch): () => Fetch {
  return () => (input, init) => {
    const key = keyOf(input, init);
    const found = key === null ? undefined : early.get(key);
    if (key === null || !found) return base()(input, init);
    early.delete(key);
    if (Date.now() - found.sentAt > START_UP_ANSWER_LIFETIME_MS) return base()(input, init);
    return settleOnAbort(found.response, init?.signal);
  };
}

const operationNameOf = (body: unknown): string | undefined => {
  try {
    return typeof body === 'string' ? (JSON.parse(body) as { operationName?: string }).operationName : undefined;
  } catch {
    return undefined;
  }
};

/** Drops the kept answers to one operation: its data went into the cache, and a refetch must go out. */
export function forgetStartUpAnswer(operationName: string): void {
  for (const [key, entry] of early) if (entry.operationName === operationName) early.delete(key);
}

/** fetch for the start-up requests: keeps each answer for the request that will adopt it. */
export const recordingFetch: Fetch = (input, init) => {
  const response = fetch(input, init);
  const key = keyOf(input, init);
  if (key !== null) early.set(key, { response, sentAt: Date.now(), operationName: operationNameOf(init?.body) });
  // Nobody may ever adopt it: its failure is the adopter's to report, not an unhandled rejection.
  response.catch(() => undefined);
  // The start-up client reads a copy; the adopter gets the answer's own body.
  return response.then((answer) => answer.clone());
};

/** Forgets unadopted answers (tests). */
export function forgetStartUpAnswers(): void {
  early.clear();
}
