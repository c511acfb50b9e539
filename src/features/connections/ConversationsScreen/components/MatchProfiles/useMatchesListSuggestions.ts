import { useMemo } from 'react';

import { buildMatchRows } from '../../conversationsRules';
import { useChatUsersPages } from '../../useChatUsersPages';

const EXISTS = [{ chat_lastChatMessage: false }];
const ORDER = [{ createdAt: 'DESC' }];

/** The viewer's new matches: chats without a message yet, the newest first. */
export function useMatchesListSuggestions(first: number) {
  const { data, refetch, fetchMore, failure } = useChatUsersPages({ first, exists: EXISTS, order: ORDER });
  const matches = useMemo(() => buildMatchRows(data), [data]);
  return { data: matches, refetch, fetchMore, failure };
}
