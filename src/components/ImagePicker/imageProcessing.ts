import { readOrientation, resizeImage, type PickerAsset } from '@/platform/imagePicker';

import { DEFAULT_MAX_HEIGHT, DEFAULT_MAX_WIDTH, ORIENTATIONS_TO_STRAIGHTEN } from './imagePickerConstants';
import type { PickedImage } from './ImagePicker.types';

/** A re-encoded JPEG copy, or nothing when re-encoding fails (the picked file is then used as it is). */
export async function rotateAndResizeImage(
  uri: string,
  rotation: number,
  width?: number,
  height?: number,
): Promise<string | undefined> {
  try {
    return await resizeImage({
      uri,
      rotation,
      maxWidth: width || DEFAULT_MAX_WIDTH,
      maxHeight: height || DEFAULT_MAX_HEIGHT,
    });
  } catch (error) {
    console.error('Image processing error:', error);
    return undefined;
  }
}

/**
 * An upright copy for pictures whose EXIF orientation says they lie turned.
 * Rotation 0: the resizer applies the source's orientation tag when it re-encodes.
 */
export async function rotateImageIfNeeded(
  uri: string,
  orientation: number | undefined,
  width?: number,
  height?: number,
): Promise<string | undefined> {
  if (orientation === undefined || !ORIENTATIONS_TO_STRAIGHTEN.includes(orientation)) return undefined;
  return rotateAndResizeImage(uri, 0, width, height);
}

async function orientationOf(uri: string): Promise<number | undefined> {
  try {
    return await readOrientation(uri);
  } catch {
    // Unreadable EXIF data: keep the photo as it is rather than lose the pick.
    return undefined;
  }
}

export async function toPickedImage(asset: PickerAsset): Promise<PickedImage> {
  const orientation = await orientationOf(asset.uri);
  const upright = await rotateImageIfNeeded(asset.uri, orientation, asset.width, asset.height);
  return { uri: upright ?? asset.uri, name: asset.fileName, type: asset.type };
}

/** Every asset at once; the list keeps the order of the assets. */
export const toPickedImages = (assets: PickerAsset[]) => Promise.all(assets.map(toPickedImage));
