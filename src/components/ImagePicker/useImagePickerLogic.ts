/*
 * Runs a pick from button press to callback: the sheet is hidden, the camera or library is
 * launched, and the response either ends in an alert or becomes processed images for onPick. An
 * image already in the slot limits the pick to one picture; an empty slot takes up to the
 * selection limit.
 */
import { useCallback, useRef } from 'react';

import { alertDialog } from '@/platform/alert';
import { launchCamera, launchImageLibrary, PickerErrorCode, type PickerResponse } from '@/platform/imagePicker';
import { delay } from '@/utils';

import { toPickedImages } from './imageProcessing';
import { CAMERA_OPTIONS, ImagePickerButtonType, SHEET_CLOSE_DELAY_MS } from './imagePickerConstants';
import type { ImagePickerButton, ImagePickerProps } from './ImagePicker.types';
import type { PickerHandle } from './Picker/usePickerLogic';

const showAlert = (title: string) => alertDialog.alert(title);

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is shown in its string
 * form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useImagePickerLogic({ options, onPick, selectionLimit }: ImagePickerProps) {
  const pickerRef = useRef<PickerHandle>(null);
  const { image } = options;

  const openPicker = useCallback(() => pickerRef.current?.openPicker(), []);

  // Awaits onPick, so a rejection there reaches the catch in onPressButton and is shown as an
  // alert too.
  const handleResponse = useCallback(
    async (response: PickerResponse) => {
      if (response.errorCode === PickerErrorCode.CameraUnavailable) return showAlert('Camera not available on device');
      if (response.errorCode === PickerErrorCode.Permission) return showAlert('Permission not granted');
      // Without a message there is nothing to show, so such an error goes on to the asset check
      // and ends silently if there are no assets.
      if (response.errorCode === PickerErrorCode.Others && response.errorMessage) {
        return showAlert(response.errorMessage);
      }
      // No assets: the user cancelled.
      if (!response.assets?.length) return;
      // A browser's file input ignores the selection limit: never hand over more than the slot allows.
      const picked = await toPickedImages(response.assets.slice(0, image ? 1 : selectionLimit), CAMERA_OPTIONS);
      await onPick(picked, image);
    },
    [onPick, image, selectionLimit],
  );

  const onPressButton = useCallback(
    async (button: ImagePickerButton) => {
      pickerRef.current?.hidePicker();
      // Let the sheet go before the camera or library comes up.
      await delay(SHEET_CLOSE_DELAY_MS);
      try {
        switch (button.type) {
          case ImagePickerButtonType.capture:
            await handleResponse(await launchCamera(CAMERA_OPTIONS));
            break;
          case ImagePickerButtonType.library:
            await handleResponse(
              await launchImageLibrary({ ...CAMERA_OPTIONS, selectionLimit: image ? 1 : selectionLimit }),
            );
            break;
          // Other kinds, such as preview and delete, act on an existing image through its id, so
          // they do nothing in an empty slot.
          default:
            if (image && button.onPress) await button.onPress(image.id);
        }
      } catch (error) {
        showAlert(messageOf(error));
      }
    },
    [handleResponse, image, selectionLimit],
  );

  return { pickerRef, openPicker, onPressButton };
}
