/*
 * Runs two page stores over one shared map and checks when they stay on the same session and when
 * they part. The stores are driven through their own methods, while the map and the reload mocks
 * show what each action left behind. The sign-out table runs twice, with storage events delivered
 * and without, because a page has to notice a changed mark either way.
 */
import { createPageSecureStore, SessionReplacedError, SESSION_MARK_KEY } from './index.web';

const KEY = 'AUTH_DATA';

/**
 * Two pages over one localStorage, as two tabs of the web app: a write in one reaches the other
 * as a `storage` event (when `deliver` is on), never the writer itself.
 */
function twoPages(initial: Record<string, string> = {}, deliver = true) {
  const entries = new Map(Object.entries(initial));
  const targets = [new EventTarget(), new EventTarget()];
  const reloads = [jest.fn(), jest.fn()];
  const storageOf = (page: number): Storage => {
    const notify = (key: string | null) => {
      // Page 0 notifies target 1 and page 1 notifies target 0. Dispatch is synchronous, so the
      // other store's listener has already run when the write returns.
      if (deliver) targets[1 - page].dispatchEvent(Object.assign(new Event('storage'), { key }));
    };
    return {
      get length() {
        return entries.size;
      },
      key: (index) => [...entries.keys()][index] ?? null,
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => {
        entries.set(key, value);
        notify(key);
      },
      removeItem: (key) => {
        entries.delete(key);
        notify(key);
      },
      clear: () => {
        entries.clear();
        // A null key is how a storage event reports that the whole store was cleared.
        notify(null);
      },
    };
  };
  // Each use builds a new Storage object, but they all work on the same `entries`, so nothing is
  // lost between calls.
  const [a, b] = [0, 1].map((page) => createPageSecureStore(() => storageOf(page), reloads[page], targets[page]));
  return { a, b, reloadA: reloads[0], reloadB: reloads[1], entries, clearFromA: () => storageOf(0).clear() };
}

test('a renewal in one page is what the other sends next; neither reloads', async () => {
  const { a, b, reloadA, reloadB } = twoPages();
  await a.setItem(KEY, 'her session');
  expect(await b.getItem(KEY)).toBe('her session');

  // The first setItem wrote the mark and B's read adopted it. A renewal keeps that mark, so both
  // pages still match it.
  await a.setItem(KEY, 'her session, renewed');
  await b.setItem(KEY, 'her session, renewed again');

  expect(await a.getItem(KEY)).toBe('her session, renewed again');
  expect(await b.getItem(KEY)).toBe('her session, renewed again');
  expect([reloadA, reloadB].map((reload) => reload.mock.calls.length)).toEqual([0, 0]);
});

describe.each([
  ['on the storage event', true],
  ['at its next read, without the event', false],
])('the other page reloads %s', (_when, deliver) => {
  test.each([
    ['signed out', async (page: ReturnType<typeof twoPages>) => page.a.deleteItem(KEY), null],
    [
      'signed out and someone else signed in',
      async (page: ReturnType<typeof twoPages>) => {
        await page.a.deleteItem(KEY);
        await page.a.setItem(KEY, 'his session');
      },
      'his session',
    ],
    ['cleared the store', async (page: ReturnType<typeof twoPages>) => page.clearFromA(), null],
  ])('after page A %s; B neither reads, renews nor removes what A left', async (_name, act, left) => {
    const pages = twoPages({}, deliver);
    await pages.a.setItem(KEY, 'her session');
    // B has to read first: until then it holds no mark, and its listener ignores events.
    expect(await pages.b.getItem(KEY)).toBe('her session');

    await act(pages);
    // Signing out and in again sends several events, but the store asks for a reload only once.
    if (deliver) expect(pages.reloadB).toHaveBeenCalledTimes(1);

    await expect(pages.b.getItem(KEY)).rejects.toBeInstanceOf(SessionReplacedError);
    await expect(pages.b.setItem(KEY, 'her session, renewed')).rejects.toBeInstanceOf(SessionReplacedError);
    await expect(pages.b.deleteItem(KEY)).rejects.toBeInstanceOf(SessionReplacedError);
    expect(pages.reloadB).toHaveBeenCalledTimes(1);
    // With another person signed in, B's rejected deleteItem must leave 'his session' in place.
    expect(pages.entries.get(KEY) ?? null).toBe(left);
    expect(pages.reloadA).not.toHaveBeenCalled();
  });
});

test('a session stored without a mark becomes the pages’ own, and a sign-out in one reloads the other', async () => {
  const { a, b, reloadB, entries } = twoPages({ [KEY]: 'her session' });
  expect(await a.getItem(KEY)).toBe('her session');
  // A's read found a session without a mark and wrote one; B adopts that mark here instead of
  // making its own.
  expect(await b.getItem(KEY)).toBe('her session');
  expect(entries.get(SESSION_MARK_KEY)).toEqual(expect.any(String));

  await a.deleteItem(KEY);

  expect(reloadB).toHaveBeenCalledTimes(1);
  await expect(b.getItem(KEY)).rejects.toBeInstanceOf(SessionReplacedError);
});
