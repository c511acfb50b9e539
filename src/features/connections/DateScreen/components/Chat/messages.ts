import type { IMessage } from 'react-native-gifted-chat';

import type { ChatQuery } from '@/api/generated';

type HeldChat = NonNullable<ChatQuery['chat']>;
type Edge = HeldChat['chatMessages']['edges'][number];

type Node = Edge['node'];

// The cache hands back the same node object while a message is unchanged, so each is mapped once:
// a page of older messages builds only its own, and the rows already drawn keep their message.
const mapped = new WeakMap<Node, IMessage>();

const toChatMessage = (node: Node): IMessage => {
  let message = mapped.get(node);
  if (!message) {
    message = {
      _id: String(node.id),
      text: node.message == null ? '' : String(node.message),
      createdAt: new Date(node.createdAt),
      user: { _id: String(node.sender?.id) },
    };
    mapped.set(node, message);
  }
  return message;
};

/** One edge per message, in the answer's order (newest first). */
export const toChatMessages = (data?: ChatQuery | null): IMessage[] =>
  (data?.chat?.chatMessages?.edges ?? []).map(({ node }) => toChatMessage(node));

export const hasNextPageOf = (data?: ChatQuery | null): boolean => data?.chat?.chatMessages?.pageInfo?.hasNextPage ?? false;

/** An older page joins the held answer at its oldest end; an empty or missing page changes nothing. */
export function mergeOlderPage(held: ChatQuery, page?: ChatQuery | null): ChatQuery {
  const older = page?.chat;
  if (!older?.chatMessages?.edges?.length || !held.chat) return held;
  return {
    ...held,
    chat: {
      ...older,
      chatMessages: {
        ...older.chatMessages,
        edges: [...held.chat.chatMessages.edges, ...older.chatMessages.edges],
        pageInfo: older.chatMessages.pageInfo,
      },
    },
  };
}

/** A message the server accepted goes at the newest end of the held answer, so a page load keeps it. */
export function withSentMessage(
  held: ChatQuery,
  sent: { id: string; message: string; senderId: string; createdAt: string },
): ChatQuery {
  if (!held.chat) return held;
  const edges = held.chat.chatMessages.edges;
  if (edges.some(({ node }) => node.id === sent.id)) return held;
  const edge = {
    __typename: 'ChatMessageEdge',
    node: {
      __typename: 'ChatMessage',
      id: sent.id,
      message: sent.message,
      createdAt: sent.createdAt,
      sender: { __typename: 'User', id: sent.senderId },
    },
  } as Edge;
  return { ...held, chat: { ...held.chat, chatMessages: { ...held.chat.chatMessages, edges: [edge, ...edges] } } };
}
