export { GlobalModalProvider, useGlobalModalContext, GlobalModalContext } from './GlobalModalContext';
export {
  ModalType,
  type ModalButton,
  type ModalProps,
  type ModalStore,
  type GlobalModalContextValue,
} from './GlobalModal.types';
export { CustomModal } from './CustomModal';
