import { Platform } from 'react-native';

/** Timed animations run on the native driver, which the web build does not have (it warns on every start). */
export const useNativeDriver = Platform.OS !== 'web';
