/*
 * Exercises the cache logic with an in-memory layer and a mocked fetch, so no file system, browser
 * store or network is involved. Each test gets its own cache from setUp, given the files present
 * at the start and a function that replies to requests. It then checks the returned path, the
 * number of requests and the bytes left in the map.
 */
import { createVideoCache } from './createVideoCache';
import type { VideoResponse, VideoStoreLayer } from './types';

/** A cache directory in memory: what it stores is whole, as the real layers promise. */
function memoryLayer(initial: Record<string, string> = {}) {
  const files = new Map<string, Uint8Array>(Object.entries(initial).map(([name, text]) => [name, new TextEncoder().encode(text)]));
  const layer: VideoStoreLayer = {
    has: async (name) => files.has(name),
    store: async (name, bytes) => {
      files.set(name, bytes);
      return `/cache/${name}`;
    },
    open: async (name) => (files.has(name) ? `/cache/${name}` : null),
    remove: async (name) => void files.delete(name),
  };
  return { files, layer };
}

/**
 * `length` overrides the declared content-length and `encoding` marks the body as compressed;
 * together they steer the cache's length check.
 */
type Answer = { status: number; type?: string; body?: string; length?: number; encoding?: string };

const answer = ({ status, type = 'video/mp4', body = 'MP4-BYTES', length, encoding }: Answer): VideoResponse => {
  // Without `length` the header states the real size, 9 for 'MP4-BYTES'. It counts characters,
  // which equals the byte count only for ASCII bodies.
  const headers: Record<string, string> = { 'content-type': type, 'content-length': String(length ?? body.length) };
  if (encoding) headers['content-encoding'] = encoding;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
};

function setUp(initial: Record<string, string>, reply: (url: string) => Promise<VideoResponse>) {
  // The map is handed back beside the cache, so a test can inspect stored bytes without going
  // through the cache.
  const { files, layer } = memoryLayer(initial);
  const fetch = jest.fn(reply);
  const cache = createVideoCache({
    layer,
    fetch,
    remoteUrl: (name) => `http://api.test/video/${name}`,
    localPath: (name) => `/cache/${name}`,
  });
  return { files, fetch, cache };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failures out of the test output and records them for the assertions.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('cacheVideo', () => {
  // The default body has 9 bytes: declared as 5000 it is refused as cut off, while declared as 3
  // with gzip it is accepted, since a compressed body's length is not compared.
  const cases: {
    name: string;
    initial?: Record<string, string>;
    /**
     * 'network' makes the mocked fetch reject instead of answering.
     */
    reply?: Answer | 'network';
    result: string | null;
    requests: number;
    stored: string | undefined;
  }[] = [
    { name: 'a stored copy, no request', initial: { 'a.mp4': 'OLD' }, result: '/cache/a.mp4', requests: 0, stored: 'OLD' },
    { name: 'a whole 200 answer is stored', reply: { status: 200 }, result: '/cache/a.mp4', requests: 1, stored: 'MP4-BYTES' },
    { name: 'a 404 stores nothing', reply: { status: 404, type: 'application/json', body: '{}' }, result: null, requests: 1, stored: undefined },
    { name: 'a body cut off before its length', reply: { status: 200, length: 5000 }, result: null, requests: 1, stored: undefined },
    { name: 'an empty body', reply: { status: 200, body: '' }, result: null, requests: 1, stored: undefined },
    { name: 'a 200 of another type (an error page)', reply: { status: 200, type: 'text/html' }, result: null, requests: 1, stored: undefined },
    { name: 'a compressed body is not held to the header length', reply: { status: 200, length: 3, encoding: 'gzip' }, result: '/cache/a.mp4', requests: 1, stored: 'MP4-BYTES' },
    { name: 'a network failure', reply: 'network', result: null, requests: 1, stored: undefined },
  ];

  it.each(cases)('$name', async ({ initial = {}, reply, result, requests, stored }) => {
    const { files, fetch, cache } = setUp(initial, async () => {
      if (reply === 'network') throw new TypeError('Network request failed');
      // Only the stored-copy case has no reply, and it must never reach fetch, so the assertion
      // holds for the others.
      return answer(reply!);
    });
    await expect(cache.cacheVideo('a.mp4')).resolves.toBe(result);
    expect(fetch).toHaveBeenCalledTimes(requests);
    if (requests) expect(fetch).toHaveBeenCalledWith('http://api.test/video/a.mp4');
    expect(files.has('a.mp4') ? new TextDecoder().decode(files.get('a.mp4')) : undefined).toBe(stored);
    if (result === null) expect(consoleError).toHaveBeenCalledWith('Error caching video a.mp4:', expect.any(Error));
  });

  it('shares one download between two calls at once, and downloads again once it has failed', async () => {
    // Replaced by the resolver of the latest request, which lets the test decide when the download
    // ends.
    let release: (value: VideoResponse) => void = () => undefined;
    const { fetch, cache } = setUp({}, () => new Promise((resolve) => (release = resolve)));
    const first = cache.cacheVideo('a.mp4');
    const second = cache.cacheVideo('a.mp4');
    // The cache awaits layer.has before it fetches, so a microtask has to pass before `release`
    // belongs to the request. Called earlier, it would still be the placeholder and the download
    // would never end.
    await Promise.resolve();
    release(answer({ status: 500, type: 'text/plain' }));
    await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The failed call has left the map of running downloads, so this one starts a new request.
    const third = cache.cacheVideo('a.mp4');
    // Until the second fetch runs, `release` still points at the first request, which is already
    // settled.
    await Promise.resolve();
    release(answer({ status: 200 }));
    await expect(third).resolves.toBe('/cache/a.mp4');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses a name that is not a video file name without a request', async () => {
    const { fetch, cache } = setUp({}, async () => answer({ status: 200 }));
    // The dots and the slash fail the file name pattern, so both calls answer null before they
    // touch the layer or the network.
    await expect(cache.cacheVideo('../secrets.mp4')).resolves.toBeNull();
    await expect(cache.openCached('../secrets.mp4')).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a discarded copy is downloaded again on the next call', async () => {
    const { files, fetch, cache } = setUp({ 'a.mp4': 'BROKEN' }, async () => answer({ status: 200 }));
    await expect(cache.openCached('a.mp4')).resolves.toBe('/cache/a.mp4');
    // The layer counts 'BROKEN' as a stored copy, so without this step cacheVideo would return it
    // and make no request.
    await cache.discard('a.mp4');
    await expect(cache.openCached('a.mp4')).resolves.toBeNull();
    await expect(cache.cacheVideo('a.mp4')).resolves.toBe('/cache/a.mp4');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new TextDecoder().decode(files.get('a.mp4'))).toBe('MP4-BYTES');
  });
});
