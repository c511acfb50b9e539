/*
 * Runs the picking logic on the props and gives its results, with the slot's options, to the view.
 */
import { ImagePickerUI } from './ImagePickerUI';
import type { ImagePickerProps } from './ImagePicker.types';
import { useImagePickerLogic } from './useImagePickerLogic';

export function ImagePicker(props: ImagePickerProps) {
  const logic = useImagePickerLogic(props);
  return <ImagePickerUI {...logic} options={props.options} />;
}
