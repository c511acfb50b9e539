import type { VideoCacheFacility, VideoFetch, VideoStoreLayer } from './types';

// Only the app's own file names: a name never walks out of the cache directory.
const FILE_NAME = /^[A-Za-z0-9_-]{1,80}\.mp4$/;

type Options = {
  layer: VideoStoreLayer;
  /** The remote address of a video file. */
  remoteUrl: (fileName: string) => string;
  localPath: (fileName: string) => string;
  fetch: VideoFetch;
};

/** Whole 2xx answers of a video type only: a cut-off or wrong body is never kept. */
async function downloadVideo(fetchVideo: VideoFetch, url: string): Promise<{ bytes: Uint8Array; type: string }> {
  const response = await fetchVideo(url);
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (!/^video\//i.test(type)) throw new Error(`the server answered ${type || 'no type'}, not a video`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const declared = response.headers.get('content-length');
  // A compressed body's length differs from the header's; only a plain body can be checked.
  const plain = !response.headers.get('content-encoding');
  if (bytes.length === 0 || (plain && declared !== null && Number(declared) !== bytes.length)) {
    throw new Error(`the download ended after ${bytes.length} of ${declared ?? 'unknown'} bytes`);
  }
  return { bytes, type };
}

export function createVideoCache({ layer, remoteUrl, localPath, fetch: fetchVideo }: Options): VideoCacheFacility {
  // One download per file at a time: a second call shares the first one's outcome.
  const running = new Map<string, Promise<string | null>>();

  const cache = async (fileName: string): Promise<string | null> => {
    try {
      if (!FILE_NAME.test(fileName)) throw new Error('not a video file name');
      if (await layer.has(fileName)) return localPath(fileName);
      const { bytes, type } = await downloadVideo(fetchVideo, remoteUrl(fileName));
      return await layer.store(fileName, bytes, type);
    } catch (error) {
      console.error(`Error caching video ${fileName}:`, error);
      return null;
    }
  };

  return {
    localPath,
    cacheVideo: (fileName) => {
      const current = running.get(fileName);
      if (current) return current;
      const call = cache(fileName).finally(() => running.delete(fileName));
      running.set(fileName, call);
      return call;
    },
    openCached: async (fileName) => {
      if (!FILE_NAME.test(fileName)) return null;
      try {
        return await layer.open(fileName);
      } catch {
        return null;
      }
    },
    discard: async (fileName) => {
      if (!FILE_NAME.test(fileName)) return;
      try {
        await layer.remove(fileName);
      } catch (error) {
        console.error(`Error removing cached video ${fileName}:`, error);
      }
    },
  };
}
