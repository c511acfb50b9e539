/*
 * Loads the chats in pages and supplies the handlers for pressing, swiping, reporting and deleting
 * a row. Focus and event refreshes, a changed `reloadKey` and a successful deletion all go through
 * the same `refetch`. The tab hears back through two callbacks, one for whether there are rows and
 * one for a failed load. Timers and the swipe flag live in refs, because a change in them must not
 * redraw the list.
 */
import { failureText } from '@/api/failureText';
import { useCallback, useEffect, useRef } from 'react';
import type { SwipeRow } from 'react-native-swipe-list-view';

import { useDeleteChatUserMutation, UserReportType } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useReportProfileModal } from '@/features/deck';
import { useLoggedInNavigation } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { LocalEventEmitter } from '@/services/events';

import { withEmptyListFlag, type ConversationRow, type SetEmptyListViewProps } from '../../conversationsRules';
import { useTabFocusRefresh } from '../../useTabFocusRefresh';
import { useConversationsData } from './useConversationsData';

/**
 * Swipe rows by row key; an entry can be missing, so a lookup has to allow for undefined.
 */
export type RowMap<T> = Record<string, SwipeRow<T> | undefined>;

export const CONVERSATIONS_PAGE_SIZE = 10;
// The delete confirmation is fixed English, as the system dialogs are.
export const DELETE_ALERT = {
  title: 'Remove conversation',
  message: 'Are you sure you want to delete this conversation?',
  cancel: 'Cancel',
  ok: 'OK',
} as const;
export const ROW_AUTO_CLOSE_MS = 2000;
/**
 * Kept outside the hook so that the array is the same one on every render.
 */
const EVENTS = [LocalEventEmitter.CHAT, LocalEventEmitter.DELETE_CHAT, LocalEventEmitter.BLOCK] as const;

export type ConversationsListInputs = {
  setEmptyListViewProps?: SetEmptyListViewProps;
  /** Changes when the tab asks both lists to load again. */
  reloadKey?: number;
  /**
   * Called with the failure's message after a load fails.
   */
  onLoadFailed?: (message: string) => void;
};

export function useConversationsListLogic({ setEmptyListViewProps, reloadKey = 0, onLoadFailed }: ConversationsListInputs) {
  const navigation = useLoggedInNavigation();
  const reportModal = useReportProfileModal();
  const { showModal } = useGlobalModalContext();
  const { conversations, refetch, fetchMore, failure } = useConversationsData(CONVERSATIONS_PAGE_SIZE);
  const [deleteChatUser] = useDeleteChatUserMutation();

  useTabFocusRefresh(refetch, EVENTS);

  // The effect depends on this boolean, not on the count: going from 0 rows to 1 is reported, from
  // 3 to 4 is not.
  const hasRows = conversations.length > 0;
  useEffect(() => {
    setEmptyListViewProps?.(withEmptyListFlag({ hasConversations: hasRows }));
  }, [hasRows, setEmptyListViewProps]);

  // Remembers the key from mount, so the first run of the effect does not repeat the initial load.
  // Mounted with 0, a change to 1 reloads; a return to 0 would not.
  const firstReload = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey !== firstReload.current) void refetch();
  }, [reloadKey, refetch]);

  // Depends on the failure object, so a new failure is reported even if its text is the same as
  // before.
  useEffect(() => {
    if (failure) onLoadFailed?.(failure.message);
  }, [failure, onLoadFailed]);

  // One auto-close timer for each opened row, by row key.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The map is filled later but never replaced, so this reference still reaches the timers that
    // are pending at unmount.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Does nothing if the row has left the map or has no `closeRow`, as can happen when a timer
  // fires after a deletion.
  const handleCloseRow = useCallback((rowMap: RowMap<ConversationRow>, rowKey: string) => {
    (rowMap[rowKey] as { closeRow?: () => void } | undefined)?.closeRow?.();
  }, []);

  const handleOnRowOpen = useCallback(
    (rowKey: string, rowMap: RowMap<ConversationRow>) => {
      // Opening a row again restarts its wait: opened at 0 ms and again at 1500 ms, it closes at
      // 3500 ms. For a row without a timer this clears undefined, which has no effect.
      clearTimeout(timers.current.get(rowKey));
      timers.current.set(
        rowKey,
        setTimeout(() => {
          timers.current.delete(rowKey);
          handleCloseRow(rowMap, rowKey);
        }, ROW_AUTO_CLOSE_MS),
      );
    },
    [handleCloseRow],
  );

  // In a browser the row's press still fires at the end of a mouse drag that moved the row.
  const swiping = useRef(false);
  const onSwipeBegan = useCallback(() => {
    swiping.current = true;
  }, []);
  const onSwipeEnded = useCallback(() => {
    // The flag drops one task later, so a click that directly follows the end of the drag still
    // finds it true and is ignored.
    setTimeout(() => {
      swiping.current = false;
    }, 0);
  }, []);

  const onPressItem = useCallback(
    (row: ConversationRow) => {
      if (swiping.current) return;
      navigation.navigate('DateScreen', { chatConversationId: row.chatId });
    },
    [navigation],
  );

  // `rowKey` doubles as the chat user's id in the mutation. Nothing is sent until OK is pressed.
  const handleDeleteRow = useCallback(
    (rowKey: string) => {
      alertDialog.alert(DELETE_ALERT.title, DELETE_ALERT.message, [
        { text: DELETE_ALERT.cancel, style: 'cancel' },
        {
          text: DELETE_ALERT.ok,
          onPress: async () => {
            try {
              await deleteChatUser({ variables: { input: { id: rowKey } } });
            } catch (refusal) {
              // A refused deletion is shown and stops here; the row stays, as nothing was taken
              // out of the list beforehand.
              showModal(ModalType.ERROR, { description: failureText(refusal) });
              return;
            }
            // The row disappears through this reload; the list is not edited locally.
            await refetch();
          },
        },
      ]);
    },
    [deleteChatUser, refetch, showModal],
  );

  const handleReportRow = useCallback(
    (partnerId: string, rowMap: RowMap<ConversationRow>, rowKey: string) => {
      // Closed first, so the row does not stay open behind the dialog.
      handleCloseRow(rowMap, rowKey);
      reportModal.current?.onReportProfile(partnerId, { type: UserReportType.Chat });
    },
    [handleCloseRow, reportModal],
  );

  return {
    listData: conversations,
    onPressItem,
    handleDeleteRow,
    handleReportRow,
    handleCloseRow,
    handleOnRowOpen,
    onEndReached: fetchMore,
    onSwipeBegan,
    onSwipeEnded,
  };
}

export type ConversationsListLogic = ReturnType<typeof useConversationsListLogic>;
