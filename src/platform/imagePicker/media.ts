/*
 * Opens the camera or the photo library through expo-image-picker and turns what comes back into a
 * PickerResponse. Options pass through toPickerOptions, results through toResponse and errors
 * thrown by the launch through toErrorResponse, so a cancel gives an empty object and a failed
 * launch gives a code. resizeImage stands apart: its failures reject to the caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  PickerErrorCode,
  type PickerAsset,
  type PickerLaunchOptions,
  type PickerResponse,
  type ResizeRequest,
} from './types';

export { readOrientation } from './orientation';

const toPickerOptions = (options: PickerLaunchOptions): ExpoImagePicker.ImagePickerOptions => {
  // A missing limit counts as 1, and 0 or less is raised to 1; multiple selection is switched on
  // only from 2 up.
  const selectionLimit = Math.max(1, options.selectionLimit ?? 1);
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    presentationStyle: ExpoImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    allowsMultipleSelection: selectionLimit > 1,
    selectionLimit,
  };
};

const fileNameOf = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo.jpg';

const toAsset = (asset: ExpoImagePicker.ImagePickerAsset): PickerAsset => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  fileName: asset.fileName || fileNameOf(asset.uri),
  type: asset.mimeType || 'image/jpeg',
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const toErrorResponse = (error: unknown): PickerResponse => {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = messageOf(error);
  // Tested before permission, so an error that matches both is reported as an unavailable camera.
  if (/camera.?unavailable|camera.*not available/i.test(`${code} ${message}`)) {
    return { errorCode: PickerErrorCode.CameraUnavailable };
  }
  if (/permission/i.test(code)) return { errorCode: PickerErrorCode.Permission };
  return { errorCode: PickerErrorCode.Others, errorMessage: message };
};

const toResponse = (result: ExpoImagePicker.ImagePickerResult): PickerResponse =>
  result.canceled || !result.assets?.length ? {} : { assets: result.assets.map(toAsset) };

export async function launchCamera(options: PickerLaunchOptions): Promise<PickerResponse> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { errorCode: PickerErrorCode.Permission };
  try {
    // The limit of 1 comes after the spread, so it overrides the caller's.
    return toResponse(await ExpoImagePicker.launchCameraAsync(toPickerOptions({ ...options, selectionLimit: 1 })));
  } catch (error) {
    return toErrorResponse(error);
  }
}

export async function launchImageLibrary(options: PickerLaunchOptions): Promise<PickerResponse> {
  try {
    return toResponse(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options)));
  } catch (error) {
    return toErrorResponse(error);
  }
}

/** A JPEG copy within the given bounds, re-encoded at full quality and without the source's metadata. */
export async function resizeImage({ uri, maxWidth, maxHeight, rotation }: ResizeRequest): Promise<string> {
  // This first render only serves to learn the picture's size.
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  // True for 90, 270 and -90, where the turn swaps width and height.
  const turned = Math.abs(rotation) % 180 === 90;
  const width = turned ? source.height : source.width;
  const height = turned ? source.width : source.height;
  // The 1 prevents enlarging. A 4000 by 3000 picture turned by 90 counts as 3000 by 4000; within
  // 1500 by 1500 the scale is 0.375, giving 1125 by 1500.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);

  const context = ImageManipulator.manipulate(uri);
  // Rotation must come before the resize, because the target size is that of the turned picture.
  if (rotation) context.rotate(rotation);
  if (scale < 1) context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
