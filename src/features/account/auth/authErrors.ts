import type { TFunction } from 'i18next';
import { Linking } from 'react-native';

import type { ModalProps } from '@/components/GlobalModal';
import { LEGAL_PAGES } from '@/config';

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

/** The dialog text of a failed account request, by its HTTP status. */
export const createErrorMessage = (t: Translate) => (status?: number) => {
  if (status === 401) return t('form_invalid_credentials_message', { ns: 'authForm' });
  if (status === 403) return t('form_denied_action_message', { ns: 'authForm' });
  return t('form_default_error_message', { ns: 'authForm' });
};

export const openContactPage = () => {
  // On the web this opens a new tab, so the app stays where it was.
  Linking.openURL(LEGAL_PAGES.website).catch((error: unknown) => console.log('Could not open the contact page', error));
};

/** A refused account (403) is offered a way to reach the maker; otherwise the dialog's one button. */
export const createModalButtons =
  (t: Translate) =>
  (status?: number): Pick<ModalProps, 'cancelButton' | 'successButton'> | undefined => {
    if (status !== 403) return undefined;
    return {
      cancelButton: { title: t('cancel', { ns: 'common' }) },
      successButton: { title: t('contact_us', { ns: 'common' }), onPress: openContactPage },
    };
  };
