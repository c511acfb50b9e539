import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useMeQuery } from '@/api/generated';
import { useSetupInterceptors } from '@/api/rest';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useApiSyncOnAppStateChange } from '@/services/hub';
import { usePushNotificationPermission } from '@/services/push';

export function useLoggedInStackLogic() {
  const { t } = useTranslation('common');
  const { showModal } = useGlobalModalContext();
  useSetupInterceptors();
  usePushNotificationPermission();
  useApiSyncOnAppStateChange();

  const { data, loading, error, refetch } = useMeQuery({ notifyOnNetworkStatusChange: true });

  // A failed `me` would otherwise leave the splash up for good: offer a way to try again.
  useEffect(() => {
    if (!error) return;
    console.log('me-user-error-LoggedInStack', error);
    showModal(ModalType.ERROR, {
      description: error.message,
      actionButton: {
        title: t('retry'),
        onPress: () => {
          refetch().catch(() => undefined);
        },
      },
    });
  }, [error, refetch, showModal, t]);

  const myUser = data?.myUser;
  return {
    isLoading: loading || Boolean(error) || !myUser,
    setupCompleted: myUser?.setupCompleted === true,
  };
}
