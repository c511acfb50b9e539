/*
 * Checks the pure rules behind the conversations tab: which empty state shows, how an answer
 * becomes rows and tiles, how pages join, and what a sync answer does to the bullet. The row and
 * page cases build small answers with `node` and `answer` and compare plain values, so nothing is
 * rendered. The sync cases go further and pass the built message through the real hub handler and
 * the shared emitter, which ties the message shape to what the handler accepts.
 */
import type { ChatUsersQuery } from '@/api/generated';
import { eventEmitter, LocalEventEmitter } from '@/services/events';
import { handleMercureMessage } from '@/services/hub';

import {
  areMatchProfilesHidden,
  buildConversationRows,
  buildMatchRows,
  emptyStateTitleKey,
  isEmptyListViewShown,
  mergeChatUsersPage,
  stateMessageOfSync,
  withEmptyListFlag,
} from './conversationsRules';

// An undefined flag means that list has not reported yet, so no title is given even when the other
// flag is known.
describe('empty state', () => {
  test.each([
    [undefined, false, undefined],
    [true, undefined, undefined],
    [false, false, 'empty_view_title_matches_&_chats'],
    [true, false, 'empty_view_title_chats'],
    [false, true, 'empty_view_title_matches'],
    [true, true, undefined],
  ])('matches %s, chats %s -> %s', (hasMatches, hasConversations, key) => {
    expect(emptyStateTitleKey(hasMatches, hasConversations)).toBe(key);
  });

  // The two results are separate: with matches but no chats, the empty view and the carousel show
  // together. An absent record counts as both lists empty, so the empty view is shown and the
  // carousel hidden.
  test.each([
    [undefined, true, true],
    [{ hasMatches: true, hasConversations: false }, true, false],
    [{ hasMatches: false, hasConversations: true }, true, true],
    [{ hasMatches: true, hasConversations: true }, false, false],
  ])('record %j: empty view %s, carousel hidden %s', (record, shown, hidden) => {
    expect(isEmptyListViewShown(record)).toBe(shown);
    expect(areMatchProfilesHidden(record)).toBe(hidden);
  });

  // Each list writes just its own flag. The second write starts from the first one's result, so
  // hasMatches stays true when hasConversations is set.
  test('two writes in a row keep both flags, and an absent record starts from false', () => {
    const first = withEmptyListFlag({ hasMatches: true })(undefined);
    expect(first).toEqual({ hasMatches: true, hasConversations: false });
    expect(withEmptyListFlag({ hasConversations: true })(first)).toEqual({ hasMatches: true, hasConversations: true });
  });
});

/**
 * Defaults describe a plain chat with one message and nothing unseen. Passing an empty `last`
 * yields a null lastChatMessage, and `interlocutor: false` yields a null partner.
 */
const node = (id: string, { interlocutor = true, unseen = 0, opened = false, last = 'hi' } = {}) => ({
  node: {
    id,
    unseenChatMessageCount: unseen,
    opened,
    chat: {
      id: `chat-${id}`,
      interlocutor: interlocutor
        ? { id: `u-${id}`, name: `Name ${id}`, mediaObjects: { edges: [{ node: { id: 'm', mainUrl: 'https://m/a.jpg', thumbUrl: 'https://m/a-t.jpg' } }] } }
        : null,
      lastChatMessage: last ? { message: last, createdAt: '2026-01-01T00:00:00Z' } : null,
    },
  },
});
/**
 * The end cursor is the id of the last edge, or null for an empty page. The cast lets the fixture
 * carry just the fields the rules read.
 */
const answer = (edges: ReturnType<typeof node>[], hasNextPage = false) =>
  ({ chatUsers: { edges, pageInfo: { hasNextPage, endCursor: edges.at(-1)?.node.id ?? null } } }) as unknown as ChatUsersQuery;

describe('rows', () => {
  test('a chat without an interlocutor gives no row or tile; counts and flags pass through', () => {
    // Chat 2 has no interlocutor and drops out of both lists, while 1 and 3 keep their order.
    const data = answer([node('1', { unseen: 2 }), node('2', { interlocutor: false }), node('3', { opened: true })]);
    expect(buildConversationRows(data)).toEqual([
      { key: '1', chatId: 'chat-1', partner: { id: 'u-1', name: 'Name 1', images: { thumb: ['https://m/a-t.jpg'] } }, messageText: 'hi', messageCount: 2 },
      { key: '3', chatId: 'chat-3', partner: { id: 'u-3', name: 'Name 3', images: { thumb: ['https://m/a-t.jpg'] } }, messageText: 'hi', messageCount: 0 },
    ]);
    expect(buildMatchRows(data).map((m) => [m.id, m.conversationId, m.opened])).toEqual([
      ['1', 'chat-1', false],
      ['3', 'chat-3', true],
    ]);
  });

  test('a later page is appended with its page info; an empty one changes nothing', () => {
    const held = answer([node('1')], true);
    const merged = mergeChatUsersPage(held, answer([node('2')], false));
    expect(merged.chatUsers.edges.map((e) => e.node.id)).toEqual(['1', '2']);
    expect(merged.chatUsers.pageInfo.hasNextPage).toBe(false);
    // `toBe` asks for the very same object, not an equal copy. The empty page says hasNextPage
    // false, yet the held true stays, because the page info of an empty page is ignored too.
    expect(mergeChatUsersPage(held, answer([]))).toBe(held);
  });
});

describe('sync answer', () => {
  // Either count above zero turns the bullet on; both at zero must send an explicit false, which
  // is what clears a bullet left on.
  test.each([
    [0, 0, false],
    [2, 0, true],
    [0, 1, true],
  ])('messages %d, connections %d -> bullet %s', (messages, connections, bullet) => {
    const onSync = jest.fn();
    eventEmitter.addListener(LocalEventEmitter.SYNC, onSync);
    const message = stateMessageOfSync({ unseenChatMessageCount: messages, unseenConnectionCount: connections });
    // The message is non-null here because stateMessageOfSync gives null just for an absent
    // answer; zero counts still make a message.
    handleMercureMessage(message!, {
      emitter: eventEmitter,
      isIOS: false,
      setBadgeCount: async () => {},
      currentRouteName: () => undefined,
      openChatId: () => undefined,
      notify: () => {},
    });
    // Removed before the assertion, so a failed expectation does not leave this listener on the
    // shared emitter for the next case.
    eventEmitter.removeListener(LocalEventEmitter.SYNC, onSync);
    expect(onSync).toHaveBeenCalledWith({ hasUnseenNotifications: bullet });
  });
});
