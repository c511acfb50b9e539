/*
 * Turns a dialog's type and props into what the UI draws: a heading, a body, a button list and a
 * backdrop handler. Missing texts fall back to translations. Buttons and backdrop follow the same
 * order, the caller's handler first and hideModal after it.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomModalInput, ModalButton, ModalButtonView } from './GlobalModal.types';

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text.length > 0;

export function useCustomModalLogic({ modalType, modalProps, hideModal }: CustomModalInput) {
  const { t } = useTranslation('genericModal');
  const { title, description, actionButton, successButton, cancelButton } = modalProps;

  // The last branch serves WARNING, and would also catch a type added later without its own case.
  const heading = isFilled(title)
    ? title
    : modalType === 'INFO'
      ? t('title_info')
      : modalType === 'ERROR'
        ? t('title_error')
        : t('title_warning');
  const body = isFilled(description) ? description : t('description_something_went_wrong');

  const buttons = useMemo<ModalButtonView[]>(() => {
    // The handler's result is not waited for; a handler that throws at once keeps the dialog open.
    const press = (button: ModalButton | undefined) => () => {
      button?.onPress?.();
      hideModal();
    };
    // An empty title stays empty; only an absent one falls back to the default label.
    const label = (button: ModalButton | undefined, fallback: string) => button?.title ?? fallback;
    // The action button is drawn only when neither other button is given. With `{ successButton:
    // {}, actionButton }` the list holds just `success`.
    if (!successButton && !cancelButton) {
      return [{ key: 'action', title: label(actionButton, t('button_default_title')), isCancel: false, onPress: press(actionButton) }];
    }
    const list: ModalButtonView[] = [];
    // Cancel is pushed first, so it precedes success when both exist.
    if (cancelButton) {
      list.push({ key: 'cancel', title: label(cancelButton, t('button_cancel_title')), isCancel: true, onPress: press(cancelButton) });
    }
    if (successButton) {
      list.push({ key: 'success', title: label(successButton, t('button_default_title')), isCancel: false, onPress: press(successButton) });
    }
    return list;
  }, [actionButton, successButton, cancelButton, hideModal, t]);

  // Runs the action handler even when that button is not drawn; the success and cancel handlers
  // are not touched.
  const onPressBackdrop = useCallback(() => {
    actionButton?.onPress?.();
    hideModal();
  }, [actionButton, hideModal]);

  return { modalType, heading, body, buttons, onPressBackdrop };
}
