export type TabBarEventSource = {
  on(event: string, listener: (payload?: any) => void): unknown;
  off(event: string, listener: (payload?: any) => void): unknown;
};

/**
 * The app-wide event emitter the bar listens on. Until the real-time hub's
 * emitter is in the tree there is nothing to listen to.
 */
export function useTabBarEventSource(): TabBarEventSource | null {
  return null;
}
