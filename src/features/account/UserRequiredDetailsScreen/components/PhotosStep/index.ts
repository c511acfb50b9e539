export { PhotosStep } from './PhotosStep';
export { createPhotosStepPickerOptions } from './photosStepOptions';
