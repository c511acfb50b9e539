export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  mocked?: boolean;
  provider?: string;
  timestamp: number;
};

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

export type LocationFacility = {
  /** Asks for when-in-use (fine) location and gives the answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether fine location is granted, without asking. */
  checkPermission(): Promise<boolean>;
  /** The current position; fails when none is read within the time-out. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Opens the settings page that can fix the overlay's cause. */
  openSettings(isLocationEnabled: boolean): void;
};
