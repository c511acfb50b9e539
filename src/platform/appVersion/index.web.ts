import Constants from 'expo-constants';

// A browser has no installed app: the version comes from the app's own settings.
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';
