/*
 * Shares the state of the first-launch step with the tree below the provider, through a hook that
 * refuses to work outside it.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type FirstLaunchContextValue = {
  /** True once the first-launch step has finished (its session reset included). */
  isFirstLaunchDone: boolean;
};

/**
 * The null default lets the hook tell a missing provider from a real value whose flag is false.
 */
const FirstLaunchContext = createContext<FirstLaunchContextValue | null>(null);

export function FirstLaunchProvider({ value, children }: { value: FirstLaunchContextValue; children?: ReactNode }) {
  return <FirstLaunchContext.Provider value={value}>{children}</FirstLaunchContext.Provider>;
}

export function useFirstLaunchContext(): FirstLaunchContextValue {
  const value = useContext(FirstLaunchContext);
  if (!value) throw new Error('useFirstLaunchContext should be used inside FirstLaunchProvider');
  return value;
}
