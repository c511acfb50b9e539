import { createVideoCache } from './createVideoCache';
import { remoteVideoUrl } from './remoteUrl';
import type { VideoStoreLayer } from './types';

export type { VideoCacheFacility } from './types';
export { remoteVideoUrl } from './remoteUrl';

const CACHE_NAME = 'tandeo-videos';

const openStore = () => {
  // Cache Storage exists only in secure contexts (https, or a loopback address).
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches.open(CACHE_NAME);
};

// One object address per stored entry, handed out until the entry is dropped.
const objectUrls = new Map<string, string>();

const forget = (fileName: string) => {
  const url = objectUrls.get(fileName);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(fileName);
};

/** Cache Storage entries keyed by the video's address; a put is whole or nothing. */
export const cacheStorageLayer: VideoStoreLayer = {
  has: async (fileName) => Boolean(await (await openStore()).match(remoteVideoUrl(fileName))),
  store: async (fileName, bytes, type) => {
    const key = remoteVideoUrl(fileName);
    const body = new Blob([bytes as BlobPart], { type });
    await (await openStore()).put(key, new Response(body, { headers: { 'content-type': type } }));
    forget(fileName);
    return key;
  },
  open: async (fileName) => {
    const known = objectUrls.get(fileName);
    if (known) return known;
    const entry = await (await openStore()).match(remoteVideoUrl(fileName));
    if (!entry) return null;
    const blob = await entry.blob();
    if (blob.size === 0) return null;
    const url = URL.createObjectURL(blob);
    objectUrls.set(fileName, url);
    return url;
  },
  remove: async (fileName) => {
    forget(fileName);
    await (await openStore()).delete(remoteVideoUrl(fileName));
  },
};

export const videoCache = createVideoCache({
  layer: cacheStorageLayer,
  remoteUrl: remoteVideoUrl,
  localPath: remoteVideoUrl,
  fetch: (url) => fetch(url),
});
