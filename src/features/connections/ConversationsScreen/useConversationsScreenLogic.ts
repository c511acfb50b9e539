/*
 * Holds the state shared by the two lists of the conversations tab and keeps the unseen bullet in
 * step with the server. The lists report through setEmptyListViewProps, and the record they build
 * decides whether the empty view and the carousel show. Separately, a tab focus asks for the sync
 * state and feeds the answer to the hub handler. A failed load opens an error modal whose retry
 * raises reloadKey.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSyncStateLazyQuery } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useEventEmitter } from '@/services/events';
import { handleMercureMessage } from '@/services/hub';

import {
  areMatchProfilesHidden,
  isEmptyListViewShown,
  stateMessageOfSync,
  type EmptyListViewProps,
  type SetEmptyListViewProps,
} from './conversationsRules';
import { useTabFocusRefresh } from './useTabFocusRefresh';

const NO_EVENTS = [] as const;

export function useConversationsScreenLogic() {
  const { t } = useTranslation('common');
  const emitter = useEventEmitter();
  const { showModal } = useGlobalModalContext();
  const [emptyListViewProps, setEmptyListViewPropsState] = useState<EmptyListViewProps>();
  const [reloadKey, setReloadKey] = useState(0);
  // Network-only, because cached counts could repeat the stale state this request is meant to
  // correct.
  const [syncState] = useSyncStateLazyQuery({ fetchPolicy: 'network-only' });

  // Only ever an update of the previous record, so the two lists keep each other's flag.
  const setEmptyListViewProps: SetEmptyListViewProps = useCallback((update) => setEmptyListViewPropsState(update), []);

  const sync = useCallback(() => {
    syncState()
      .then(({ data }) => {
        // The answer goes through the hub's State rule, so a bullet left on by a missed hub message clears.
        const message = stateMessageOfSync(data?.syncState);
        // An answer without syncState gives null, and the bullet is then left as it is.
        if (message) {
          handleMercureMessage(message, {
            emitter,
            isIOS: false,
            // The badge and notification hooks do nothing here, so a sync changes no app badge and
            // raises no notification.
            setBadgeCount: async () => {},
            currentRouteName: () => undefined,
            openChatId: () => undefined,
            notify: () => {},
          });
        }
      })
      .catch((error) => console.log('Error sync api:', error instanceof Error ? error.message : error));
  }, [syncState, emitter]);

  // The focus the tab already has when first drawn is skipped, so the request starts with a later
  // focus.
  useTabFocusRefresh(sync, NO_EVENTS);

  const onLoadFailed = useCallback(
    (message: string) =>
      showModal(ModalType.ERROR, {
        description: message || undefined,
        actionButton: { title: t('retry'), onPress: () => setReloadKey((key) => key + 1) },
      }),
    [showModal, t],
  );

  return {
    emptyListViewProps,
    showEmptyListView: isEmptyListViewShown(emptyListViewProps),
    hideMatchProfiles: areMatchProfilesHidden(emptyListViewProps),
    setEmptyListViewProps,
    reloadKey,
    onLoadFailed,
  };
}

export type ConversationsScreenLogic = ReturnType<typeof useConversationsScreenLogic>;
