import { failureText } from '@/api/failureText';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { useCreateChatMessageMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import {
  LocalEventEmitter,
  useEventEmitter,
  type BlockEventPayload,
  type ConversationEventPayload,
  type DeleteChatEventPayload,
} from '@/services/events';

import { useMessagesData } from './useMessagesData';

export const CHAT_PAGE_SIZE = 15;

export type ChatInputs = {
  conversationId: string;
  userId?: string;
  partnerId?: string;
  /** Closes the screen that holds the chat, as its own back action does. */
  onClose: () => void;
};

const errorMessage = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : undefined);

export function useChatLogic({ conversationId, partnerId, userId, onClose }: ChatInputs) {
  const emitter = useEventEmitter();
  const { showModal } = useGlobalModalContext();
  const { refetch, messages, loading, fetchMore, hasNextPage, addSentMessage, loadFailed } =
    useMessagesData(conversationId, CHAT_PAGE_SIZE);
  const [createChatMessage] = useCreateChatMessageMutation();
  const [text, setText] = useState('');
  // Counts accepted sends: the web composer starts afresh after each, as it keeps the height of the sent text.
  const [sentCount, setSentCount] = useState(0);

  const reload = useCallback(() => {
    refetch().catch((failure) => console.log('Error refetching the chat:', errorMessage(failure)));
  }, [refetch]);

  // Every focus, the first one included.
  useFocusEffect(reload);

  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    const onChat = ({ conversationId: chat }: ConversationEventPayload) => chat === conversationId && reload();
    const onDelete = ({ chat }: DeleteChatEventPayload) => chat === conversationId && closeRef.current();
    const onBlock = ({ user }: BlockEventPayload) => Boolean(partnerId) && user === partnerId && closeRef.current();
    emitter.addListener(LocalEventEmitter.CHAT, onChat);
    emitter.addListener(LocalEventEmitter.DELETE_CHAT, onDelete);
    emitter.addListener(LocalEventEmitter.BLOCK, onBlock);
    return () => {
      emitter.removeListener(LocalEventEmitter.CHAT, onChat);
      emitter.removeListener(LocalEventEmitter.DELETE_CHAT, onDelete);
      emitter.removeListener(LocalEventEmitter.BLOCK, onBlock);
    };
  }, [emitter, conversationId, partnerId, reload]);

  // The composer keeps the text while it is on its way, so a second tap then would send it twice.
  const sending = useRef(false);

  // Not optimistic: the message shows, and the composer empties, only once the server accepted it.
  const onSend = useCallback(
    async (newMessages: IMessage[] = []) => {
      const typed = newMessages[0]?.text?.trim() ?? '';
      if (!typed || sending.current) return;
      sending.current = true;
      try {
        const { data } = await createChatMessage({ variables: { input: { chat: conversationId, message: typed } } });
        const accepted = data?.createChatMessage?.chatMessage;
        if (!accepted) throw new Error();
        const sent = { id: String(accepted.id), message: accepted.message ?? typed, senderId: String(userId ?? ''), createdAt: new Date().toISOString() };
        // Into the held answer, so the list shows it now and an older page load keeps it.
        addSentMessage(sent);
        setText((current) => (current.trim() === typed ? '' : current));
        setSentCount((count) => count + 1);
      } catch (failure) {
        showModal(ModalType.ERROR, { description: failureText(failure) });
      } finally {
        sending.current = false;
      }
    },
    [createChatMessage, conversationId, userId, addSentMessage, showModal],
  );

  const chatUser = useMemo(() => ({ _id: String(userId ?? '') }), [userId]);

  return {
    messages,
    onSend,
    chatUser,
    loadMoreChat: fetchMore,
    isLoadingEarlier: loading,
    loadEarlier: hasNextPage,
    text,
    onChangeText: setText,
    composerKey: sentCount,
    loadFailed,
    onRetry: reload,
  };
}

export type ChatLogic = ReturnType<typeof useChatLogic>;
