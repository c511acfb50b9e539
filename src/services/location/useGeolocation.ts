import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';

import { location, type GeoPosition } from '@/platform/location';
import { geoLocation } from '@/services/location/geoLocation';

import { cameBackToForeground } from './usePermission';

/**
 * Reads the position whenever the permission turns on, the app comes back to the
 * foreground, or (Android) the app regains focus. A failed read counts as
 * location services being off until a later read succeeds.
 */
export function useGeolocation(isPermissionGranted: boolean) {
  const [isLocationEnabled, setIsLocationEnabled] = useState(true);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const grantedRef = useRef(isPermissionGranted);
  useEffect(() => {
    grantedRef.current = isPermissionGranted;
  }, [isPermissionGranted]);

  const read = useCallback(async () => {
    if (!grantedRef.current) return;
    try {
      const next = await location.getCurrentPosition();
      setIsLocationEnabled(true);
      setPosition(next);
    } catch {
      Keyboard.dismiss();
      setIsLocationEnabled(false);
    }
  }, []);

  useEffect(() => {
    // Reading the position is a platform call; the state it sets is its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isPermissionGranted) read();
  }, [isPermissionGranted, read]);

  useEffect(() => {
    let previous = AppState.currentState;
    const change = AppState.addEventListener('change', (next) => {
      if (cameBackToForeground(previous, next)) read();
      previous = next;
    });
    const focus = Platform.OS === 'android' ? AppState.addEventListener('focus', () => read()) : null;
    return () => {
      change.remove();
      focus?.remove();
    };
  }, [read]);

  // Nothing until the first read; then each new position.
  useEffect(() => {
    geoLocation(position);
  }, [position]);

  return { isLocationEnabled };
}
