export { launchCamera, launchImageLibrary, readOrientation, resizeImage } from './media';
export * from './types';

// React Native's Alert does nothing in the browser.
export const showAlert = (title: string) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
};
