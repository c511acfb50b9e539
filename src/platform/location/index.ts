/*
 * Answers location permission and position requests on phones through expo-location.
 * getCurrentPosition tries a cached fix first and starts a new reading, bounded by withTimeout,
 * only when there is none. Failures to open a settings page are swallowed.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type GeoPosition, type LocationFacility } from './types';

export * from './types';

/**
 * Settles with whichever comes first. The time-out doesn't stop the work behind the promise; its
 * later result is ignored, since a promise settles only once.
 */
const withTimeout = <T,>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        // Cleared on both outcomes, so no timer stays pending after the answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const location: LocationFacility = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  checkPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  getCurrentPosition: async () => {
    // A cached fix younger than 10 s is good enough; otherwise read a new one.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(() => null);
    // A failed lookup was turned into null above, so it leads to a new reading and not to an
    // error.
    if (recent) return recent as GeoPosition;
    const position = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: Platform.OS === 'android' ? Location.Accuracy.High : Location.Accuracy.Highest,
        distanceInterval: 0,
        mayShowUserSettingsDialog: false,
      }),
      POSITION_TIMEOUT_MS,
    );
    return position as GeoPosition;
  },
  openSettings: (isLocationEnabled) => {
    if (Platform.OS === 'ios') {
      Linking.openURL('App-Prefs:Privacy&path=LOCATION').catch(() => undefined);
    } else if (isLocationEnabled) {
      // With location on, the app's own settings page opens; with it off, the system's location
      // page does.
      Linking.openSettings().catch(() => undefined);
    } else {
      Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() => undefined);
    }
  },
};
