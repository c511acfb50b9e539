/*
 * Keeps a chat's messages in the Apollo cache and a list built from them in state. The first load,
 * older pages and sent messages all change the cached answer, and a new answer object makes the
 * next render rebuild the list.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { useChatQuery, type ChatQuery } from '@/api/generated';

import { usePageThrottle } from '../../../usePageThrottle';
import { hasNextPageOf, mergeOlderPage, toChatMessages, withSentMessage } from './messages';

/**
 * Newest first is relied on elsewhere: sent messages go in at the front and older pages at the
 * back.
 */
const ORDER = [{ createdAt: 'DESC' }];

/**
 * `source` is the answer the list was built from, compared by identity.
 */
type Built = { source: unknown; messages: IMessage[]; hasNextPage: boolean };

export type SentMessage = { id: string; message: string; senderId: string; createdAt: string };

/** The chat's messages, newest first, with cursor paging of older ones. */
export function useMessagesData(chatId: string, first: number) {
  const { data, loading, error, networkStatus, refetch, fetchMore, updateQuery } = useChatQuery({
    variables: { chatId, first, order: ORDER },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    // A refetch for a new message must not join a request sent before the message existed.
    context: { queryDeduplication: false },
  });
  // Starts with `hasNextPage` true, so the loader shows until the first answer settles it.
  const [built, setBuilt] = useState<Built>({ source: undefined, messages: [], hasNextPage: true });

  // Rebuilt from every complete answer; an empty one keeps what is shown.
  const complete = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  const answer = data ?? error;
  // State is set during render, so `source` must be stored with the list: without it the condition
  // would hold again and the render would loop.
  if (complete && answer !== built.source) {
    const messages = toChatMessages(data);
    setBuilt({ source: answer, messages: messages.length ? messages : built.messages, hasNextPage: hasNextPageOf(data) });
  }

  // Lets `loadOlder` keep one identity, and so one throttle, while it reads the values of the last
  // committed render.
  const latest = useRef({ data, loading, fetchMore, first });
  useEffect(() => {
    latest.current = { data, loading, fetchMore, first };
  });

  const loadOlder = useCallback(async () => {
    const { data: held, loading: busy, fetchMore: more, first: size } = latest.current;
    const next = hasNextPageOf(held);
    setBuilt((current) => (current.hasNextPage === next ? current : { ...current, hasNextPage: next }));
    if (!next || busy || !held) return;
    try {
      // Only the cursor and size are given; Apollo merges them over the query's own variables,
      // which supply the chat and the order.
      await more({
        variables: { after: held.chat?.chatMessages.pageInfo.endCursor, first: size },
        updateQuery: (previous: ChatQuery, { fetchMoreResult }: { fetchMoreResult?: ChatQuery | null }) =>
          mergeOlderPage(previous, fetchMoreResult),
      });
    } catch (failure) {
      console.log('Error loading older messages:', failure instanceof Error ? failure.message : failure);
    }
  }, []);

  const fetchMoreThrottled = usePageThrottle(loadOlder);

  const addSentMessage = useCallback(
    (sent: SentMessage) => updateQuery((held) => (held?.chat ? withSentMessage(held as ChatQuery, sent) : (held as ChatQuery))),
    [updateQuery],
  );

  // A failed load with nothing to show offers a retry instead of a lasting spinner.
  const loadFailed = Boolean(error) && !data?.chat && complete;

  return {
    refetch,
    messages: built.messages,
    loading,
    fetchMore: fetchMoreThrottled,
    hasNextPage: built.hasNextPage,
    addSentMessage,
    loadFailed,
  };
}
