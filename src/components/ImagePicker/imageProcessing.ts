import { readOrientation, resizeImage, type PickerAsset, type PickerLaunchOptions } from '@/platform/imagePicker';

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

export type SizeLimit = Pick<PickerLaunchOptions, 'maxWidth' | 'maxHeight'>;

// An unknown size counts as too large: the resizer measures the picture itself and never scales up.
const fitsWithin = ({ width, height }: PickerAsset, limit: SizeLimit) =>
  width > 0 && height > 0 && width <= limit.maxWidth && height <= limit.maxHeight;

/** The picture as handed to the caller: upright, and no larger than the limit. */
export async function toPickedImage(asset: PickerAsset, limit: SizeLimit): Promise<PickedImage> {
  const orientation = await orientationOf(asset.uri);
  const upright = await rotateImageIfNeeded(
    asset.uri,
    orientation,
    Math.min(asset.width || limit.maxWidth, limit.maxWidth),
    Math.min(asset.height || limit.maxHeight, limit.maxHeight),
  );
  const copy =
    upright ??
    (fitsWithin(asset, limit) ? undefined : await rotateAndResizeImage(asset.uri, 0, limit.maxWidth, limit.maxHeight));
  return { uri: copy ?? asset.uri, name: asset.fileName, type: asset.type };
}

/** Every asset at once; the list keeps the order of the assets. */
export const toPickedImages = (assets: PickerAsset[], limit: SizeLimit) =>
  Promise.all(assets.map((asset) => toPickedImage(asset, limit)));
