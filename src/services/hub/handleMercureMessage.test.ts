/*
 * Feeds hub messages to `handleMercureMessage` with a context made of recorders, and checks what
 * each one causes: events on the emitter, a banner, a badge count or an edit of the Apollo cache.
 * The route, the open chat and the platform are passed in by the test, so no navigation or device
 * is needed. The last block covers the parsing that turns raw text into such a message.
 */
import { InMemoryCache, gql } from '@apollo/client';
import EventEmitter from 'eventemitter3';

import type { AppEventEmitter, LocalEvents } from '@/services/events';

import { handleMercureMessage, parseHubMessage, type HubMessageContext } from './handleMercureMessage';
import type { MercureNotificationPayload } from './types';

jest.mock('./notifyChatConnections', () => ({ notifyChatConnections: jest.fn() }));

/**
 * A new event must be added here by hand: the type rejects unknown names but does not notice a
 * missing one, and an event without a listener would go unrecorded.
 */
const EVENTS: (keyof LocalEvents)[] = [
  'CHAT',
  'CONNECTIONS',
  'SYNC',
  'DELETE_CHAT',
  'INTERACTION_DATE_PROPOSAL',
  'INTERACTION_HINT',
  'INTERACTION_LIKE',
  'BLOCK',
];

function setup({
  route = 'Home',
  chatId,
  isIOS = true,
  cache,
}: { route?: string; chatId?: string; isIOS?: boolean; cache?: InMemoryCache } = {}) {
  // A fresh emitter for each setup keeps events away from the app-wide one and from other tests.
  const emitter = new EventEmitter<LocalEvents>() as AppEventEmitter;
  const events: [string, ...unknown[]][] = [];
  // Records the name followed by the arguments, so an event that carries nothing appears as a
  // one-element array such as `['INTERACTION_LIKE']`.
  EVENTS.forEach((name) => emitter.on(name, (...args: unknown[]) => events.push([name, ...args])));
  const context: HubMessageContext = {
    emitter,
    cache,
    isIOS,
    setBadgeCount: jest.fn(async () => undefined),
    currentRouteName: () => route,
    // A chat counts as open only on the date screen; with another route a given `chatId` has no
    // effect.
    openChatId: () => (route === 'DateScreen' ? chatId : undefined),
    notify: jest.fn(),
  };
  return { context, events };
}

const chatMessage = { type: 'ChatMessage', chat: 'c1', message: 'Hi!', senderName: 'Anna', image: 'http://img/a.jpg' };
const connection = {
  type: 'Connection',
  chat: 'c2',
  message: 'You matched',
  title: 'New match',
  image: 'http://img/b.jpg',
};

describe('handleMercureMessage', () => {
  // Each row gives the message, the setup options, the full list of events and the banner, with
  // null for none. The date screen rows show two different rules: a chat message gets no banner
  // there even with no open chat id, while a connection for 'c2' loses its banner only when 'c2'
  // is the open chat and keeps it when 'c1' is.
  test.each<
    [string, MercureNotificationPayload, { route?: string; chatId?: string; isIOS?: boolean }, unknown[], unknown]
  >([
    [
      'chat message raises CHAT and a banner',
      chatMessage,
      {},
      [['CHAT', { conversationId: 'c1' }]],
      { conversationId: 'c1', message: 'Hi!', title: 'Anna', image: 'http://img/a.jpg' },
    ],
    [
      'chat message on the date screen: no banner',
      chatMessage,
      { route: 'DateScreen' },
      [['CHAT', { conversationId: 'c1' }]],
      null,
    ],
    [
      'chat message without image: no banner',
      { ...chatMessage, image: '' },
      {},
      [['CHAT', { conversationId: 'c1' }]],
      null,
    ],
    [
      'chat message without sender: no banner',
      { ...chatMessage, senderName: undefined },
      {},
      [['CHAT', { conversationId: 'c1' }]],
      null,
    ],
    [
      'connection raises CONNECTIONS and a banner even on the date screen of another chat',
      connection,
      { route: 'DateScreen', chatId: 'c1' },
      [['CONNECTIONS', { conversationId: 'c2' }]],
      { conversationId: 'c2', message: 'You matched', title: 'New match', image: 'http://img/b.jpg' },
    ],
    [
      'connection on the date screen of its own chat: no banner',
      connection,
      { route: 'DateScreen', chatId: 'c2' },
      [['CONNECTIONS', { conversationId: 'c2' }]],
      null,
    ],
    [
      'connection without title: no banner',
      { ...connection, title: '' },
      {},
      [['CONNECTIONS', { conversationId: 'c2' }]],
      null,
    ],
    [
      'chat user deleted',
      { type: 'ChatUser', action: 'DELETE', chat: 'c3' },
      {},
      [['DELETE_CHAT', { chat: 'c3' }]],
      null,
    ],
    ['chat user created: nothing', { type: 'ChatUser', action: 'CREATE', chat: 'c3' }, {}, [], null],
    ['user blocked', { type: 'User', action: 'BLOCK', user: 'u9' }, {}, [['BLOCK', { user: 'u9' }]], null],
    ['user updated: nothing', { type: 'User', action: 'UPDATE', user: 'u9' }, {}, [], null],
    ['like: nothing', { type: 'Like' }, {}, [], null],
    ['unknown type: nothing', { type: 'Whatever', chat: 'c1' }, {}, [], null],
    [
      'interaction date proposal',
      { type: 'SuggestionInteraction', data: { fromUser: 'u1', suggestionType: 'DATE_PROPOSAL', suggestionId: 'p1' } },
      {},
      [['INTERACTION_DATE_PROPOSAL']],
      null,
    ],
    [
      'interaction hint',
      { type: 'SuggestionInteraction', data: { fromUser: 'u1', suggestionType: 'HINT', suggestionId: 'h1' } },
      {},
      [['INTERACTION_HINT']],
      null,
    ],
    [
      'interaction like',
      { type: 'SuggestionInteraction', data: { fromUser: 'u1', suggestionType: 'LIKE' } },
      {},
      [['INTERACTION_LIKE']],
      null,
    ],
    [
      'interaction of type SUGGESTION: no event',
      { type: 'SuggestionInteraction', data: { fromUser: 'u1', suggestionType: 'SUGGESTION' } },
      {},
      [],
      null,
    ],
  ])('%s', (_name, payload, options, expectedEvents, expectedBanner) => {
    const { context, events } = setup(options);
    handleMercureMessage(payload, context);
    // Compares the whole list, so an extra event fails the row just as a missing one does.
    expect(events).toEqual(expectedEvents);
    if (expectedBanner) expect(context.notify).toHaveBeenCalledWith(expectedBanner);
    else expect(context.notify).not.toHaveBeenCalled();
  });

  // The two results use different counters. The badge adds unseen chats and connections, so 2 and
  // 1 give 3 and the 5 messages are left out. The unseen flag looks at messages and connections,
  // so 4 unseen chats with no messages give a badge of 4 but false.
  test.each([
    [
      'iOS: badge adds chats and connections',
      true,
      { unseenChatCount: 2, unseenChatMessageCount: 5, unseenConnectionCount: 1 },
      3,
      true,
    ],
    [
      'iOS: only unseen chats (no messages) still badge, but no bullet',
      true,
      { unseenChatCount: 4, unseenChatMessageCount: 0, unseenConnectionCount: 0 },
      4,
      false,
    ],
    ['iOS: missing counters count as 0', true, {}, 0, false],
    [
      'Android: no badge',
      false,
      { unseenChatCount: 2, unseenChatMessageCount: 1, unseenConnectionCount: 0 },
      null,
      true,
    ],
  ])('state message, %s', (_name, isIOS, counters, badge, hasUnseen) => {
    const { context, events } = setup({ isIOS });
    handleMercureMessage({ type: 'State', ...counters }, context);
    expect(events).toEqual([['SYNC', { hasUnseenNotifications: hasUnseen }]]);
    // Null means the badge must not be touched at all. It is compared strictly because 0 is a real
    // expected value: on iOS, missing counters still set the badge to 0.
    if (badge === null) expect(context.setBadgeCount).not.toHaveBeenCalled();
    else expect(context.setBadgeCount).toHaveBeenCalledWith(badge);
  });
});

describe('suggestion interaction cache edit', () => {
  const CARD = gql`
    fragment Card on User {
      id
      suggestionType
      suggestionId
    }
  `;

  function cacheWith(user: { id: string; suggestionType: string; suggestionId: string | null }) {
    const cache = new InMemoryCache();
    // No id is passed, so the cache derives the entry's key from `__typename` and `id`.
    cache.writeFragment({ fragment: CARD, data: { __typename: 'User', ...user } });
    return cache;
  }
  const read = (cache: InMemoryCache, id: string) =>
    cache.readFragment({ fragment: CARD, id: cache.identify({ __typename: 'User', id }) });

  // All rows start from type LIKE with id 'old'. In the last one the message's id is null: the
  // type changes to SUGGESTION while 'old' stays. That type raises no event, yet the cache is
  // still edited.
  test.each([
    [
      'takes the new type and id',
      { suggestionType: 'DATE_PROPOSAL', suggestionId: 'p2' },
      { suggestionType: 'DATE_PROPOSAL', suggestionId: 'p2' },
    ],
    [
      'keeps the cached id when the message has none',
      { suggestionType: 'HINT', suggestionId: '' },
      { suggestionType: 'HINT', suggestionId: 'old' },
    ],
    [
      'edits on SUGGESTION too',
      { suggestionType: 'SUGGESTION', suggestionId: null },
      { suggestionType: 'SUGGESTION', suggestionId: 'old' },
    ],
  ])('%s, and tells the watchers', (_name, data, expected) => {
    const cache = cacheWith({ id: 'u1', suggestionType: 'LIKE', suggestionId: 'old' });
    const seen: unknown[] = [];
    // Subscribed before the message is handled, so that the first value seen is the unedited entry
    // and the second one the edit.
    const subscription = cache
      .watchFragment({ fragment: CARD, from: { __typename: 'User', id: 'u1' } })
      .subscribe(({ data }) => seen.push(data));
    const { context } = setup({ cache });
    handleMercureMessage({ type: 'SuggestionInteraction', data: { fromUser: 'u1', ...data } }, context);
    // Reads the cache itself, while `seen` shows that the change was also broadcast.
    expect(read(cache, 'u1')).toMatchObject(expected);
    // The watcher saw the entry before and after the edit.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject(expected);
    subscription.unsubscribe();
  });

  test('a person not in the cache: nothing is written, the event still comes', () => {
    const cache = cacheWith({ id: 'u1', suggestionType: 'SUGGESTION', suggestionId: null });
    // A snapshot of the whole cache, so the comparison also catches a new entry created for
    // 'u404', not just a change to 'u1'.
    const before = cache.extract();
    const { context, events } = setup({ cache });
    handleMercureMessage(
      { type: 'SuggestionInteraction', data: { fromUser: 'u404', suggestionType: 'LIKE', suggestionId: 'x' } },
      context,
    );
    expect(cache.extract()).toEqual(before);
    // The event does not depend on the cache: it is raised even though there was no entry to edit.
    expect(events).toEqual([['INTERACTION_LIKE']]);
  });
});

describe('parseHubMessage', () => {
  // Being valid JSON is not enough: an array and a bare string both parse, yet give null like
  // broken text does. None of these inputs may throw.
  test.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"type":"Like"}', { type: 'Like' }],
  ])('%p', (data, expected) => {
    expect(parseHubMessage(data)).toEqual(expected);
  });
});
