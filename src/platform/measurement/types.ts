export type MeasurementFacility = {
  /** True when the device measures in metres and kilometres; false for miles (and feet and inches). */
  usesMetricSystem(): boolean;
};

// Regions that measure distances in miles.
export const MILE_REGIONS = ['US', 'LR', 'MM'] as const;
