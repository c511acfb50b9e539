// Camera shots are not saved to photos in the browser: there is no photo library to write to.
export { launchCamera, launchImageLibrary, readOrientation, resizeImage } from './media';
export * from './types';

// React Native's Alert does nothing in the browser.
export const showAlert = (title: string) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
};
