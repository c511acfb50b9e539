/*
 * Calls the logic hook in a component rendered inside `TabScreenWrapper`, so the hook runs beneath
 * the wrapper, and spreads its whole result into the view as props.
 */
import { TabScreenWrapper } from '@/components/TabScreenWrapper';

import { ConversationsScreenUI } from './ConversationsScreenUI';
import { useConversationsScreenLogic } from './useConversationsScreenLogic';

function ConversationsScreenContent() {
  const logic = useConversationsScreenLogic();
  return <ConversationsScreenUI {...logic} />;
}

/** The conversations tab: new matches, chats, and what is missing. */
export function ConversationsScreen() {
  return (
    <TabScreenWrapper>
      <ConversationsScreenContent />
    </TabScreenWrapper>
  );
}
