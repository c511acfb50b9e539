import exifr from 'exifr/dist/lite.umd.js';
import { File, FileMode } from 'expo-file-system';

// The EXIF block sits at the head of the file; reading the whole photo would waste memory.
export const EXIF_HEAD_BYTES = 256 * 1024;

/**
 * The EXIF orientation tag of a picture, or nothing when it has none. Throws when the file can't be read.
 * On phones exifr would fetch a plain path, which fails, so it is handed the file's first bytes instead.
 */
export async function readOrientation(uri: string): Promise<number | undefined> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  let head: Uint8Array;
  try {
    head = handle.readBytes(Math.min(handle.size ?? EXIF_HEAD_BYTES, EXIF_HEAD_BYTES));
  } finally {
    handle.close();
  }
  const orientation = await exifr.orientation(head);
  return typeof orientation === 'number' ? orientation : undefined;
}
