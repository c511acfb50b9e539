/*
 * Holds the state of the single dialog and shares it through context. showModal writes the store,
 * which makes the provider draw CustomModal after its children; hideModal puts the closed value
 * back and removes it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { CustomModal } from './CustomModal';
import type { GlobalModalContextValue, ModalProps, ModalStore, ModalType } from './GlobalModal.types';

/**
 * One shared object, so hiding an already closed dialog sets an identical value and React has
 * nothing to update.
 */
const CLOSED: ModalStore = { modalType: null, modalProps: {} };

export const GlobalModalContext = createContext<GlobalModalContextValue | null>(null);

export function GlobalModalProvider({ children }: { children?: ReactNode }) {
  const [store, setStore] = useState<ModalStore>(CLOSED);

  // One dialog at a time: a new call replaces whatever is shown, no queue.
  const showModal = useCallback((modalType: ModalType, modalProps?: ModalProps) => {
    setStore({ modalType, modalProps: modalProps ?? {} });
  }, []);
  const hideModal = useCallback(() => setStore(CLOSED), []);

  // Without the memo, each provider render would hand consumers a new object and redraw them.
  const value = useMemo(() => ({ store, showModal, hideModal }), [store, showModal, hideModal]);

  return (
    <GlobalModalContext.Provider value={value}>
      {children}
      {store.modalType ? (
        <CustomModal modalType={store.modalType} modalProps={store.modalProps} hideModal={hideModal} />
      ) : null}
    </GlobalModalContext.Provider>
  );
}

export function useGlobalModalContext(): GlobalModalContextValue {
  const value = useContext(GlobalModalContext);
  if (!value) throw new Error('useGlobalModalContext should be used inside GlobalModalProvider');
  return value;
}
