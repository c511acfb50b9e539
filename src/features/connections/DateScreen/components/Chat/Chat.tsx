import { memo } from 'react';

import { ChatUI } from './ChatUI';
import { useChatLogic, type ChatInputs } from './useChatLogic';

export type ChatProps = ChatInputs;

/** The conversation of one connection; redrawn only when one of its inputs changes. */
export const Chat = memo(function Chat(props: ChatProps) {
  const logic = useChatLogic(props);
  return <ChatUI {...logic} />;
});
