/** Where a cached video is kept and how its bytes get there. */
export type VideoStoreLayer = {
  /** Whether a whole copy is stored. */
  has(fileName: string): Promise<boolean>;
  /** Stores the bytes so that no partial copy is ever visible; answers the copy's local path. */
  store(fileName: string, bytes: Uint8Array, type: string): Promise<string>;
  /** A source the player can load for the stored copy, or null when none is stored. */
  open(fileName: string): Promise<string | null>;
  /** Drops the stored copy, if any. */
  remove(fileName: string): Promise<void>;
};

/** The answer of a download, as much of it as the cache reads. */
export type VideoResponse = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type VideoFetch = (url: string) => Promise<VideoResponse>;

export type VideoCacheFacility = {
  /** Where the cached copy of a video lives: a file path on phones, the Cache Storage key on the web. */
  localPath(fileName: string): string;
  /** Makes sure the video is cached: its local path, or null when it could not be. Never rejects. */
  cacheVideo(fileName: string): Promise<string | null>;
  /** A source the player can load for the cached copy, or null when none is stored. Never rejects. */
  openCached(fileName: string): Promise<string | null>;
  /** Drops a cached copy that could not be played, so the next caching downloads it again. */
  discard(fileName: string): Promise<void>;
};
