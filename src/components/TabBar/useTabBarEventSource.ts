import { useEventEmitter } from '@/services/events';

export type TabBarEventSource = {
  on(event: string, listener: (payload?: any) => void): unknown;
  off(event: string, listener: (payload?: any) => void): unknown;
};

/** The app-wide event emitter the bar listens on. */
export function useTabBarEventSource(): TabBarEventSource | null {
  return useEventEmitter() as unknown as TabBarEventSource;
}
