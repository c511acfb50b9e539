export { ImagePicker } from './ImagePicker';
export { default as Picker, type PickerHandle, type PickerProps } from './Picker/Picker';
export { PickerButton, type PickerButtonProps } from './Picker/PickerButton';
export { PickerImage, type PickerImageProps } from './PickerImage/PickerImage';
export { ImagePickerButtonType, IMAGE_PICKER_BUTTON_LABEL_KEYS, CAMERA_OPTIONS } from './imagePickerConstants';
export { rotateImageIfNeeded, rotateAndResizeImage } from './imageProcessing';
export type {
  ImagePickerOptions,
  ImagePickerButton,
  ImagePickerImage,
  ImagePickerProps,
  PickedImage,
} from './ImagePicker.types';
