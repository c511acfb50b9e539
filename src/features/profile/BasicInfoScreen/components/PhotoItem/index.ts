export { PhotoItem, type PhotoItemProps } from './PhotoItem';
export { createImagePickerOptions } from './photoOptions';
