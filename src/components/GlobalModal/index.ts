export {
  GlobalModalProvider,
  useGlobalModalContext,
  GlobalModalContext,
  ModalType,
  type ModalButton,
  type ModalProps,
  type ModalStore,
  type GlobalModalContextValue,
} from './GlobalModalContext';
export { CustomModal } from './CustomModal';
