import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { eventEmitter, type AppEventEmitter } from './LocalEventEmitter';

const EventContext = createContext<AppEventEmitter>(eventEmitter);

/** Hands the app-wide emitter down and drops every listener when it goes away. */
export function EventProvider({ children }: { children?: ReactNode }) {
  useEffect(() => () => void eventEmitter.removeAllListeners(), []);
  return <EventContext.Provider value={eventEmitter}>{children}</EventContext.Provider>;
}

/** The app-wide emitter; outside the provider it is the same one. */
export function useEventEmitter(): AppEventEmitter {
  return useContext(EventContext);
}
