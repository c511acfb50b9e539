import { memo } from 'react';

import { ConversationsListUI } from './ConversationsListUI';
import { useConversationsListLogic, type ConversationsListInputs } from './useConversationsListLogic';

/** The chats that hold a message, with swipe actions to report or delete. */
export const ConversationsList = memo(function ConversationsList(props: ConversationsListInputs) {
  const logic = useConversationsListLogic(props);
  return <ConversationsListUI {...logic} />;
});
