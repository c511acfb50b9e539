/*
 * Reads the first locale's measurement system; a missing one counts as metric.
 */
import { getLocales } from 'expo-localization';

import type { MeasurementFacility } from './types';

export * from './types';

export const measurement: MeasurementFacility = {
  usesMetricSystem: () => {
    const system = getLocales()[0]?.measurementSystem;
    return system == null || system === 'metric';
  },
};
