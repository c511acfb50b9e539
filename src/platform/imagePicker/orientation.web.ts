import exifr from 'exifr/dist/lite.umd.js';

/** The EXIF orientation tag of a picture, or nothing when it has none. Throws when the file can't be read. */
export async function readOrientation(uri: string): Promise<number | undefined> {
  // In the browser exifr fetches the address (blob: or data:) itself.
  const orientation = await exifr.orientation(uri.replace(/^file:\/\//, ''));
  return typeof orientation === 'number' ? orientation : undefined;
}
