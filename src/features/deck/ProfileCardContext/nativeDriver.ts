import { Platform } from 'react-native';

/** Timed card animations run on the native driver, which the web build does not have. */
export const useNativeDriver = Platform.OS !== 'web';
