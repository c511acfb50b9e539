import type * as Media from './media';

// The picker, the resizer and the EXIF reader are needed only once someone picks a photo: in the browser
// they arrive then, as a chunk of their own, instead of with every area that shows a picker.
// Camera shots are not saved to photos in the browser: there is no photo library to write to.
const media = () => import('./media');

export const launchCamera: typeof Media.launchCamera = async (options) => (await media()).launchCamera(options);
export const launchImageLibrary: typeof Media.launchImageLibrary = async (options) =>
  (await media()).launchImageLibrary(options);
export const readOrientation: typeof Media.readOrientation = async (uri) => (await media()).readOrientation(uri);
export const resizeImage: typeof Media.resizeImage = async (request) => (await media()).resizeImage(request);
export * from './types';
