import { useMemo } from 'react';

import { buildConversationRows } from '../../conversationsRules';
import { useChatUsersPages } from '../../useChatUsersPages';

const EXISTS = [{ chat_lastChatMessage: true }];
const ORDER = [{ chat_lastChatMessage_createdAt: 'DESC' }];

/** The viewer's chats that hold a message, the newest last message first. */
export function useConversationsData(first: number) {
  const { data, refetch, fetchMore, failure } = useChatUsersPages({ first, exists: EXISTS, order: ORDER });
  const conversations = useMemo(() => buildConversationRows(data), [data]);
  return { conversations, refetch, fetchMore, failure };
}
