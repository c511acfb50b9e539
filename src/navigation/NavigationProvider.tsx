/*
 * Shares one mutable flag with the components below the provider through a React context. The flag
 * lives in a ref, so writing it re-renders nothing, and a reader sees the change when it next
 * looks at current.
 */
import { createContext, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';

export type NavigationProviderValue = {
  /** Set after an accept so that the next deck load reads the cache once. */
  shouldFetchFromCacheFirstlyRef: MutableRefObject<boolean>;
};

const NavigationProviderContext = createContext<NavigationProviderValue | null>(null);

export function NavigationProvider({ children }: { children?: ReactNode }) {
  const shouldFetchFromCacheFirstlyRef = useRef(false);
  // The ref object keeps its identity, so the empty dependency list holds and consumers do not
  // re-render along with the provider.
  const value = useMemo(() => ({ shouldFetchFromCacheFirstlyRef }), []);
  return <NavigationProviderContext.Provider value={value}>{children}</NavigationProviderContext.Provider>;
}

export function useNavigationProviderContext(): NavigationProviderValue {
  const value = useContext(NavigationProviderContext);
  if (!value) throw new Error('useNavigationProviderContext should be used inside NavigationProvider');
  return value;
}
