import { makeVar } from '@apollo/client';

import type { GeoPosition } from '@/platform/location';

// Placeholder until the location gate first mounts and writes nothing over it.
const UNKNOWN_POSITION: GeoPosition = {
  coords: {
    latitude: NaN,
    longitude: NaN,
    accuracy: NaN,
    altitude: NaN,
    heading: NaN,
    speed: NaN,
  },
  mocked: false,
  timestamp: 0,
};

/**
 * The last device position read by the location gate. Call it without a value to read,
 * with a value (or null) to replace. Readers don't subscribe.
 */
export const geoLocation = makeVar<GeoPosition | null>(UNKNOWN_POSITION);

/** The held position when it has usable coordinates, else null (the placeholder counts as none). */
export function readGeoPosition(): GeoPosition | null {
  const position = geoLocation();
  if (!position) return null;
  const { latitude, longitude } = position.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? position : null;
}
