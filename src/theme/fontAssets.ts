// Only the two faces the app uses, so the other weights stay out of the bundle.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILY } from './fonts';

// The font files ship in the bundle, registered under the names the text variants use.
export const APP_FONTS = {
  [FONT_FAMILY.openSans.regular]: OpenSans_400Regular,
  [FONT_FAMILY.openSans.bold]: OpenSans_700Bold,
};

/** Loads the app's fonts; gives `[loaded, error]` as expo-font does. */
export const useAppFonts = () => useFonts(APP_FONTS);

/** Starts loading the app's fonts without a component; `useAppFonts` then waits for the same load. */
export const loadAppFonts = (): Promise<void> => loadAsync(APP_FONTS);
