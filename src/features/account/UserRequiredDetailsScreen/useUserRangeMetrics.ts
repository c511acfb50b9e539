import { useState } from 'react';

import { DistanceUnit } from '@/api/generated';
import { measurement } from '@/platform/measurement';
import { useMount } from '@/utils';

export type RangeMetrics = { rangeUnit: DistanceUnit; range: number };

export const rangeMetricsFor = (metric: boolean): RangeMetrics =>
  metric ? { rangeUnit: DistanceUnit.Km, range: 40 } : { rangeUnit: DistanceUnit.Mi, range: 25 };

/** The search radius that the finish saves, by the device's measurement system, read once. */
export function useUserRangeMetrics() {
  const [metrics, setMetrics] = useState<RangeMetrics | undefined>(undefined);
  useMount(() => setMetrics(rangeMetricsFor(measurement.usesMetricSystem())));
  return metrics;
}
