/**
 * Types for a dialog's way from caller to screen: showModal's arguments become the store, the
 * provider passes an open store on as CustomModalInput, and the logic hook resolves it into the
 * final texts and buttons the UI takes.
 */
export const ModalType = {
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  INFO: 'INFO',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export type ModalButton = {
  title?: string;
  onPress?: () => unknown;
};

export type ModalProps = {
  title?: string;
  description?: string;
  actionButton?: ModalButton;
  successButton?: ModalButton;
  cancelButton?: ModalButton;
};

/**
 * A null `modalType` means closed; the provider then draws no dialog.
 */
export type ModalStore = {
  modalType: ModalType | null;
  modalProps: ModalProps;
};

export type GlobalModalContextValue = {
  store: ModalStore;
  showModal: (modalType: ModalType, modalProps?: ModalProps) => void;
  hideModal: () => void;
};

/** What the provider hands the dialog it shows. */
export type CustomModalInput = {
  modalType: ModalType;
  modalProps: ModalProps;
  hideModal: () => void;
};

export type ModalButtonView = {
  key: 'cancel' | 'success' | 'action';
  title: string;
  isCancel: boolean;
  onPress: () => void;
};

export type CustomModalUIProps = {
  modalType: ModalType;
  heading: string;
  body: string;
  buttons: ModalButtonView[];
  onPressBackdrop: () => void;
};
