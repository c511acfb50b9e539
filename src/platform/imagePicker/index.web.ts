// Camera shots are not saved to photos in the browser: there is no photo library to write to.
export { launchCamera, launchImageLibrary, readOrientation, resizeImage } from './media';
export * from './types';
