import { failureText } from '@/api/failureText';
import { useSetupInterceptors } from '@/api/rest';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMeQuery } from '@/api/generated';
import { ModalType, useGlobalModalContext, type ModalProps } from '@/components/GlobalModal';
import { useApiSyncOnAppStateChange } from '@/services/hub';
import { usePushNotificationPermission } from '@/services/push';

const isUsableUser = (user: unknown): user is { id: string; setupCompleted: boolean } =>
  typeof user === 'object' &&
  user !== null &&
  typeof (user as { id?: unknown }).id === 'string' &&
  typeof (user as { setupCompleted?: unknown }).setupCompleted === 'boolean';

export function useLoggedInStackLogic() {
  const { t } = useTranslation('common');
  const { store, showModal, hideModal } = useGlobalModalContext();
  const shownRef = useRef<ModalProps | null>(null);
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  }, [store]);
  useSetupInterceptors();
  usePushNotificationPermission();
  useApiSyncOnAppStateChange();

  const { data, loading, error, refetch } = useMeQuery({ notifyOnNetworkStatusChange: true });
  // An answer without a usable user (none, or one lacking its fields) would leave the splash up
  // just as a failure would, or send a finished account to onboarding.
  const myUser = isUsableUser(data?.myUser) ? data?.myUser : undefined;
  const answeredEmpty = !loading && !error && !myUser;

  // A failed `me` would otherwise leave the splash up for good: offer a way to try again.
  useEffect(() => {
    if (!error && !answeredEmpty) return;
    if (error) console.log('me-user-error-LoggedInStack', error);
    else console.log('me-user-error-LoggedInStack', 'no user in the answer');
    const props: ModalProps = {
      // Without a message of the server's the dialog says what the default body says.
      ...(error ? { description: failureText(error) } : {}),
      actionButton: {
        title: t('retry'),
        onPress: () => {
          refetch().catch(() => undefined);
        },
      },
    };
    shownRef.current = props;
    showModal(ModalType.ERROR, props);
  }, [error, answeredEmpty, refetch, showModal, t]);

  // A stack that goes away (a logout meanwhile) takes its still-open retry dialog with it.
  useEffect(
    () => () => {
      if (shownRef.current && storeRef.current.modalProps === shownRef.current) hideModal();
    },
    [hideModal],
  );

  return {
    isLoading: loading || Boolean(error) || !myUser,
    setupCompleted: myUser?.setupCompleted === true,
  };
}
