import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  initialPendingFilters,
  mergePendingFilters,
  type PendingFilters,
  type SettingsUserState,
} from './settingsUserState';

export type SettingsUserUtilities = {
  resetState(): void;
  setPropertyState<K extends keyof SettingsUserState>(key: K, value: SettingsUserState[K]): void;
  setState(partial: Partial<SettingsUserState>): void;
};

/** Writers that wait on a timer (the sliders) register here, so a save can run them first. */
export type PendingWrites = {
  register(flush: () => void): () => void;
  /** Runs every waiting write and gives the pending filters as they then stand. */
  flush(): PendingFilters;
};

export type SettingsUserStateValue = {
  state: SettingsUserState;
  /** False until the zodiac row has written the sign list since the last reset. */
  isZodiacSignsWritten: boolean;
  utilities: SettingsUserUtilities;
  pendingWrites: PendingWrites;
};

const Context = createContext<SettingsUserStateValue | null>(null);

export function SettingsUserStateProvider({ children }: { children?: ReactNode }) {
  const [pending, setPending] = useState<PendingFilters>(initialPendingFilters);
  // Mirrors the state at once, so a save right after a flushed write sees that write.
  const latest = useRef<PendingFilters>(initialPendingFilters);
  const writers = useRef(new Set<() => void>());

  const commit = useCallback((next: PendingFilters) => {
    latest.current = next;
    setPending(next);
  }, []);

  // Resetting an already initial record keeps it, so nothing that watches it runs again.
  const resetState = useCallback(() => {
    if (latest.current !== initialPendingFilters) commit(initialPendingFilters);
  }, [commit]);

  const setState = useCallback(
    (partial: Partial<SettingsUserState>) => commit(mergePendingFilters(latest.current, partial)),
    [commit],
  );

  const setPropertyState = useCallback<SettingsUserUtilities['setPropertyState']>(
    (key, value) => setState({ [key]: value }),
    [setState],
  );

  const utilities = useMemo(() => ({ resetState, setPropertyState, setState }), [resetState, setPropertyState, setState]);

  const pendingWrites = useMemo<PendingWrites>(
    () => ({
      register: (flush) => {
        writers.current.add(flush);
        return () => writers.current.delete(flush);
      },
      flush: () => {
        writers.current.forEach((flush) => flush());
        return latest.current;
      },
    }),
    [],
  );

  const value = useMemo(
    () => ({
      state: pending.values,
      isZodiacSignsWritten: pending.isZodiacSignsWritten,
      utilities,
      pendingWrites,
    }),
    [pending, utilities, pendingWrites],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useSettingsUserState(): SettingsUserStateValue {
  const value = useContext(Context);
  if (!value) throw new Error('useSettingsUserState should be used inside SettingsUserStateProvider');
  return value;
}
