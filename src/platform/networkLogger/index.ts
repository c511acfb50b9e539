import { startNetworkLogging } from 'react-native-network-logger';

/** Starts recording requests in memory for the debug network logger; nothing in the app shows them. */
export function startNetworkRecording(): void {
  startNetworkLogging({ maxRequests: 200 });
}
