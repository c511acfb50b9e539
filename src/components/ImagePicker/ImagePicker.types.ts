/*
 * Describes a photo slot: the image it holds, the buttons its sheet offers and what a finished
 * pick hands back.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ImagePickerButtonType } from './imagePickerConstants';

export type ImagePickerImage = { id: string; src: string };

export type ImagePickerButton = {
  type: ImagePickerButtonType;
  /** Given the slot photo's id; used by "preview" and "delete". */
  onPress?: (id: string) => unknown;
  customStyle?: { container?: ViewStyle; title?: TextStyle };
};

export type ImagePickerOptions = {
  image?: ImagePickerImage;
  buttons: ImagePickerButton[];
};

export type PickedImage = { uri: string; name: string; type: string };

export type ImagePickerProps = {
  options: ImagePickerOptions;
  /**
   * Receives all photos of one pick together; `image` is the slot's present photo, undefined when
   * the slot is empty.
   */
  onPick: (images: PickedImage[], image?: ImagePickerImage) => unknown;
  selectionLimit: number;
};
