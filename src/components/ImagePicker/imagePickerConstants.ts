/*
 * Holds the button kinds, their label keys, the launch options and the size limits shared by the
 * picking and image-processing code.
 */
import type { PickerLaunchOptions } from '@/platform/imagePicker';

export const ImagePickerButtonType = {
  capture: 'capture',
  library: 'library',
  preview: 'preview',
  delete: 'delete',
} as const;
/**
 * The union of the values above, so a kind added there stops the label table below from compiling
 * until it has a key too.
 */
export type ImagePickerButtonType = (typeof ImagePickerButtonType)[keyof typeof ImagePickerButtonType];

/** Label keys in the "picker" namespace. */
export const IMAGE_PICKER_BUTTON_LABEL_KEYS = {
  capture: 'picker_take_a_photo_with_camera',
  library: 'picker_from_library',
  preview: 'preview_photo',
  delete: 'delete_photo',
} as const satisfies Record<ImagePickerButtonType, string>;

export const CAMERA_OPTIONS: PickerLaunchOptions = {
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 1,
  presentationStyle: 'fullScreen',
  saveToPhotos: true,
};

/**
 * The wait between hiding the sheet and acting on the pressed button.
 */
export const SHEET_CLOSE_DELAY_MS = 100;

export const DEFAULT_MAX_WIDTH = 1920;
export const DEFAULT_MAX_HEIGHT = 1080;

/** EXIF orientations of pictures that lie turned or mirrored-and-turned. */
export const ORIENTATIONS_TO_STRAIGHTEN: readonly number[] = [3, 4, 6, 8];
