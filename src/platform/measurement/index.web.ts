import { getLocales } from 'expo-localization';

import { MILE_REGIONS, type MeasurementFacility } from './types';

export * from './types';

// Browsers report no measurement system: the region of the preferred language decides.
export const measurement: MeasurementFacility = {
  usesMetricSystem: () => {
    const region = getLocales()[0]?.regionCode?.toUpperCase() ?? '';
    return !(MILE_REGIONS as readonly string[]).includes(region);
  },
};
