import type { Metrics } from 'react-native-safe-area-context';

/** Phones: none given, so the provider draws once the device has reported its insets, as it always has. */
export const initialSafeAreaMetrics: Metrics | null = null;
