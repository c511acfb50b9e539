import type { ChatUsersQuery } from '@/api/generated';

/** What the two lists of the tab hold; absent until the first of them reports. */
export type EmptyListViewProps = { hasMatches: boolean; hasConversations: boolean };
export type SetEmptyListViewProps = (update: (previous?: EmptyListViewProps) => EmptyListViewProps) => void;

/** One list's flag written over the previous record, so neither list overwrites the other's. */
export const withEmptyListFlag =
  (patch: Partial<EmptyListViewProps>) =>
  (previous?: EmptyListViewProps): EmptyListViewProps => ({
    ...(previous ?? { hasMatches: false, hasConversations: false }),
    ...patch,
  });

export const isEmptyListViewShown = (props?: EmptyListViewProps) => !(props?.hasMatches && props?.hasConversations);
export const areMatchProfilesHidden = (props?: EmptyListViewProps) => !props?.hasMatches;

/** The title key of the empty state (namespace "chatScreen"), or none when nothing is drawn. */
export function emptyStateTitleKey(hasMatches?: boolean, hasConversations?: boolean): string | undefined {
  if (hasMatches === undefined || hasConversations === undefined) return undefined;
  if (hasMatches && hasConversations) return undefined;
  if (hasMatches) return 'empty_view_title_chats';
  if (hasConversations) return 'empty_view_title_matches';
  return 'empty_view_title_matches_&_chats';
}

export type ConversationPartner = { id: string; name: string; images: { thumb: string[] } };

export type ConversationRow = {
  key: string;
  chatId: string;
  partner: ConversationPartner;
  messageText: string;
  messageCount: number;
};

export type MatchRow = { id: string; partner: ConversationPartner; conversationId: string; opened?: boolean | null };

type ChatUserNode = ChatUsersQuery['chatUsers']['edges'][number]['node'];

const partnerOf = (node: ChatUserNode): ConversationPartner | undefined => {
  const person = node.chat?.interlocutor;
  if (!person) return undefined;
  return {
    id: String(person.id),
    name: person.name == null ? '' : String(person.name),
    images: { thumb: (person.mediaObjects?.edges ?? []).map(({ node: media }) => String(media.thumbUrl)) },
  };
};

/** Rows of the chats list; a chat without an interlocutor gives none. */
export const buildConversationRows = (data?: ChatUsersQuery | null): ConversationRow[] =>
  (data?.chatUsers?.edges ?? []).flatMap(({ node }) => {
    const partner = partnerOf(node);
    if (!partner) return [];
    return [
      {
        key: String(node.id),
        chatId: String(node.chat.id),
        partner,
        messageText: node.chat.lastChatMessage?.message ?? '',
        messageCount: node.unseenChatMessageCount ?? 0,
      },
    ];
  });

/** Tiles of the matches carousel; a match without an interlocutor is left out, as the chats list does. */
export const buildMatchRows = (data?: ChatUsersQuery | null): MatchRow[] =>
  (data?.chatUsers?.edges ?? []).flatMap(({ node }) => {
    const partner = partnerOf(node);
    return partner ? [{ id: String(node.id), partner, conversationId: String(node.chat.id), opened: node.opened }] : [];
  });

/** A later page joins the held answer; a missing or empty page changes nothing. */
export function mergeChatUsersPage(held: ChatUsersQuery, page?: ChatUsersQuery | null): ChatUsersQuery {
  if (!page?.chatUsers?.edges?.length) return held;
  return {
    ...held,
    chatUsers: {
      ...page.chatUsers,
      edges: [...(held.chatUsers?.edges ?? []), ...page.chatUsers.edges],
      pageInfo: page.chatUsers.pageInfo,
    },
  };
}

/** Offsets over which a revealed action's icon grows from nothing to full size. */
export const TRASH_ICON_RANGE = { hidden: -45, whole: -70 } as const;
export const REPORT_ICON_RANGE = { hidden: -75, whole: -110 } as const;

/** The hub's State rule for a syncState answer: the bullet is on while anything is unseen. */
export const stateMessageOfSync = (answer?: SyncAnswer | null) =>
  answer
    ? {
        type: 'State',
        unseenChatMessageCount: answer.unseenChatMessageCount,
        unseenConnectionCount: answer.unseenConnectionCount,
      }
    : null;

type SyncAnswer = { unseenChatMessageCount: number; unseenConnectionCount: number };
