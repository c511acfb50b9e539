const answered = new WeakSet<EventTarget>();

/** The browser's own wording for a play() cut short by pause() or by a new source. */
const isInterruptedPlay = (reason: unknown) =>
  reason instanceof DOMException &&
  reason.name === 'AbortError' &&
  /play\(\) request was interrupted/i.test(reason.message);

/**
 * The video player starts a play() of its own whenever it is given a new source, and never waits for
 * it; when the card changes source or pauses first, the browser rejects that play() as interrupted.
 * That is the outcome wanted, not a failure, so those rejections (and only those) are answered here.
 */
export function ignoreInterruptedPlays(page: EventTarget | undefined = globalThis.window): void {
  if (!page || answered.has(page)) return;
  answered.add(page);
  page.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay((event as PromiseRejectionEvent).reason)) event.preventDefault();
  });
}
