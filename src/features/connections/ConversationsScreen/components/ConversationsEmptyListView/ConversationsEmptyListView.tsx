import { EmptyView } from '@/components/EmptyView';

import { useConversationsEmptyListViewLogic } from './useConversationsEmptyListViewLogic';

export type ConversationsEmptyListViewProps = { hasMatches?: boolean; hasConversations?: boolean };

/** What the tab lacks, and the way back to the deck. */
export function ConversationsEmptyListView({ hasMatches, hasConversations }: ConversationsEmptyListViewProps) {
  const { content, onPress } = useConversationsEmptyListViewLogic(hasMatches, hasConversations);
  return <EmptyView content={content} onPress={onPress} />;
}
