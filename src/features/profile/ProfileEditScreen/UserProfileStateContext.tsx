/*
 * Holds the edits not yet saved in a context, split into the changing record and a fixed set of
 * functions that write it. Controls write single properties, and a reader below the provider sees
 * the merged record.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UserProfileStateKey, UserProfileStateRecord } from './userProfileState';

export type UserProfileStateUtilities = {
  resetState: () => void;
  setPropertyState: <K extends UserProfileStateKey>(key: K, value: UserProfileStateRecord[K]) => void;
  /**
   * Merges into the record; keys absent from the partial keep their values.
   */
  setState: (partial: UserProfileStateRecord) => void;
};

export type UserProfileStateValue = {
  state: UserProfileStateRecord;
  utilities: UserProfileStateUtilities;
};

const UserProfileStateContext = createContext<UserProfileStateValue | null>(null);

/** The pending changes of one visit to the profile edit screen. */
export function UserProfileStateProvider({ children }: { children?: ReactNode }) {
  const [state, setRecord] = useState<UserProfileStateRecord>({});

  const resetState = useCallback(() => setRecord({}), []);
  // Updating from the current record keeps both of two writes made before a redraw.
  const setPropertyState = useCallback<UserProfileStateUtilities['setPropertyState']>(
    (key, value) => setRecord((current) => ({ ...current, [key]: value })),
    [],
  );
  const setState = useCallback(
    (partial: UserProfileStateRecord) => setRecord((current) => ({ ...current, ...partial })),
    [],
  );

  // Stays the same object while the record changes. Effects that write state depend on these
  // functions, and a new identity after each write would run them again without end.
  const utilities = useMemo(
    () => ({ resetState, setPropertyState, setState }),
    [resetState, setPropertyState, setState],
  );
  const value = useMemo(() => ({ state, utilities }), [state, utilities]);

  return <UserProfileStateContext.Provider value={value}>{children}</UserProfileStateContext.Provider>;
}

export function UserProfileState(): UserProfileStateValue {
  const value = useContext(UserProfileStateContext);
  // The null default makes use outside the provider fail at once.
  if (!value) throw new Error('UserProfileState should be used inside profileEditScreen');
  return value;
}
