/*
 * Keeps videos as files in the app's cache directory. The layer does only the file work and may
 * throw; createVideoCache puts the name check, the shared downloads and the error handling around
 * it.
 */
import { File, Paths } from 'expo-file-system';

import { createVideoCache } from './createVideoCache';
import { remoteVideoUrl } from './remoteUrl';
import type { VideoStoreLayer } from './types';

export type { VideoCacheFacility } from './types';
export { remoteVideoUrl } from './remoteUrl';

const cached = (fileName: string) => new File(Paths.cache, fileName);

/** Files in the app's cache directory, written under a temporary name and moved into place whole. */
export const fileLayer: VideoStoreLayer = {
  has: async (fileName) => {
    const file = cached(fileName);
    // An empty file does not count as a copy, so the next caching downloads it again and
    // overwrites it.
    return file.exists && file.size > 0;
  },
  store: async (fileName, bytes) => {
    const part = new File(Paths.cache, `${fileName}.part`);
    try {
      part.create({ overwrite: true });
      part.write(bytes);
      await part.move(cached(fileName), { overwrite: true });
    } catch (error) {
      // Clears a half-written part after a failed write or move, then rethrows so that cacheVideo
      // logs the error and answers null.
      if (part.exists) part.delete();
      throw error;
    }
    return cached(fileName).uri;
  },
  open: async (fileName) => {
    const file = cached(fileName);
    return file.exists ? file.uri : null;
  },
  remove: async (fileName) => {
    const file = cached(fileName);
    if (file.exists) file.delete();
  },
};

export const videoCache = createVideoCache({
  layer: fileLayer,
  remoteUrl: remoteVideoUrl,
  localPath: (fileName) => cached(fileName).uri,
  fetch: (url) => fetch(url),
});
