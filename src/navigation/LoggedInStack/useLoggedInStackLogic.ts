import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMeQuery } from '@/api/generated';
import { useSetupInterceptors } from '@/api/rest';
import { ModalType, useGlobalModalContext, type ModalProps } from '@/components/GlobalModal';
import { useApiSyncOnAppStateChange } from '@/services/hub';
import { usePushNotificationPermission } from '@/services/push';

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

  // A failed `me` would otherwise leave the splash up for good: offer a way to try again.
  useEffect(() => {
    if (!error) return;
    console.log('me-user-error-LoggedInStack', error);
    const props: ModalProps = {
      description: error.message,
      actionButton: {
        title: t('retry'),
        onPress: () => {
          refetch().catch(() => undefined);
        },
      },
    };
    shownRef.current = props;
    showModal(ModalType.ERROR, props);
  }, [error, refetch, showModal, t]);

  // A stack that goes away (a logout meanwhile) takes its still-open retry dialog with it.
  useEffect(
    () => () => {
      if (shownRef.current && storeRef.current.modalProps === shownRef.current) hideModal();
    },
    [hideModal],
  );

  const myUser = data?.myUser;
  return {
    isLoading: loading || Boolean(error) || !myUser,
    setupCompleted: myUser?.setupCompleted === true,
  };
}
