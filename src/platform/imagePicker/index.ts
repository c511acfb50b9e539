import { Alert } from 'react-native';

export { launchCamera, launchImageLibrary, readOrientation, resizeImage } from './media';
export * from './types';

/** A native alert with the message as its title and one button. */
export const showAlert = (title: string) => Alert.alert(title);
