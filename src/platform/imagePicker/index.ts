/*
 * Adds a copy in the photo library to the camera launch and passes the other picker functions
 * through as they are. The camera's response is returned unchanged, whether or not the copy
 * worked.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { launchCamera as openCamera } from './media';
import type { PickerLaunchOptions, PickerResponse } from './types';

export { launchImageLibrary, readOrientation, resizeImage } from './media';
export * from './types';

// Saving is a courtesy to the user: a refusal or failure must never cost them the pick.
async function saveToPhotos(uri: string) {
  try {
    // True asks for write-only access, which is enough to add a photo.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) {
      console.warn('Camera shot not saved: no access to photos');
      return;
    }
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    console.warn('Camera shot not saved to photos');
  }
}

export async function launchCamera(options: PickerLaunchOptions): Promise<PickerResponse> {
  const response = await openCamera(options);
  if (options.saveToPhotos) {
    // A cancelled or failed launch has no assets, so nothing is saved then.
    for (const asset of response.assets ?? []) await saveToPhotos(asset.uri);
  }
  return response;
}
