/*
 * Answers location requests through the browser's geolocation interface. Permission comes from the
 * Permissions API when that gives a definite answer, and otherwise from how a real position
 * request ends. readPosition wraps the callback interface in a promise for both that check and
 * getCurrentPosition.
 */
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type GeoPosition, type LocationFacility, type PermissionAnswer } from './types';

export * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const readPosition = (): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    });
  });

/**
 * Gives undefined when the Permissions API is absent or refuses the query, so callers see an
 * unknown state and never a rejection.
 */
const queryPermission = async (): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
};

export const location: LocationFacility = {
  // The browser asks the user on the first position request; its answer is the permission.
  requestPermission: async (): Promise<PermissionAnswer> => {
    const state = await queryPermission();
    // Only the two definite states return early; 'prompt' and undefined go on to the position
    // request.
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // A time-out has code 3 and so counts as granted. Without geolocation the error is a plain
      // one with no code, which the second test below turns into denied.
      const code = (error as GeolocationPositionError | undefined)?.code;
      // 1 is PERMISSION_DENIED; a timeout or missing fix still means the user allowed it.
      return code === 1 || !geolocation() ? 'denied' : 'granted';
    }
  },
  // Never prompts, so 'prompt' and an unknown state both give false.
  checkPermission: async () => (await queryPermission()) === 'granted',
  getCurrentPosition: async (): Promise<GeoPosition> => {
    const { coords, timestamp } = await readPosition();
    return {
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        heading: coords.heading,
        speed: coords.speed,
      },
      mocked: false,
      timestamp,
    };
  },
  // A web page can't open the browser's settings.
  openSettings: () => undefined,
};
