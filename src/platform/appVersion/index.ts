import * as Application from 'expo-application';

/** The version the installed app reports (its store version), or the empty text when unknown. */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? '';
