/*
 * Checks the pure functions that turn chat answers into list messages and join pages or sent
 * messages to a held answer. Two builders make small answers, and some tests feed one function's
 * result into the next, as the hook does. Several checks compare object identity rather than
 * content, because unchanged objects are what spare a redraw.
 */
import type { ChatQuery } from '@/api/generated';

import { hasNextPageOf, mergeOlderPage, toChatMessages, withSentMessage } from './messages';

/**
 * Each edge has the same time, so the order the tests see comes from position alone. The cast lets
 * a null text past the generated type.
 */
const edge = (id: string, sender = 'u1', message: string | null = `text ${id}`) => ({
  node: { id, message: message as string, createdAt: '2026-03-05T19:05:00.000Z', sender: { id: sender } },
});
/**
 * The cursor defaults to the oldest id, so answer(['3', '2']) ends at '2', and an empty page ends
 * at null.
 */
const answer = (ids: string[], hasNextPage = true, endCursor = ids.at(-1) ?? null): ChatQuery => ({
  chat: { id: 'c1', chatMessages: { edges: ids.map((id) => edge(id)), pageInfo: { hasNextPage, endCursor } } },
});

test('edges become messages in their order; a missing text is empty', () => {
  const data: ChatQuery = { chat: { id: 'c1', chatMessages: { edges: [edge('2', 'u2'), edge('1', 'u1', null)], pageInfo: { hasNextPage: false, endCursor: null } } } };
  expect(toChatMessages(data)).toEqual([
    { _id: '2', text: 'text 2', createdAt: new Date('2026-03-05T19:05:00.000Z'), user: { _id: 'u2' } },
    { _id: '1', text: '', createdAt: new Date('2026-03-05T19:05:00.000Z'), user: { _id: 'u1' } },
  ]);
  expect(toChatMessages(undefined)).toEqual([]);
});

test('a page of older messages keeps the messages already shown, so their rows need not be drawn again', () => {
  const held = answer(['3', '2']);
  const shown = toChatMessages(held);
  const paged = toChatMessages(mergeOlderPage(held, answer(['1'], false)));
  expect(paged.map((message) => message._id)).toEqual(['3', '2', '1']);
  // `toBe` holds because the merge reuses the held node objects, and those are the keys under
  // which the mapped messages are remembered.
  paged.slice(0, 2).forEach((message, index) => expect(message).toBe(shown[index]));
});

test.each([
  [answer(['1'], true), true],
  [answer(['1'], false), false],
  [{ chat: null } as ChatQuery, false],
  [undefined, false],
])('next page flag %#', (data, expected) => expect(hasNextPageOf(data)).toBe(expected));

describe('older pages', () => {
  test('join at the oldest end with the page info of the page', () => {
    const merged = mergeOlderPage(answer(['3', '2']), answer(['1'], false, 'c-1'));
    expect(merged.chat!.chatMessages.edges.map((e) => e.node.id)).toEqual(['3', '2', '1']);
    expect(merged.chat!.chatMessages.pageInfo).toEqual({ hasNextPage: false, endCursor: 'c-1' });
  });

  test.each([[null], [answer([])]])('an empty or missing page leaves the held answer', (page) => {
    const held = answer(['3', '2']);
    expect(mergeOlderPage(held, page)).toBe(held);
  });
});

// The cursor stays '2' as paging goes on from the oldest end, which a new message does not move.
// Adding id '9' again returns the very same object.
test('a sent message goes at the newest end once, keeping the cursor', () => {
  const sent = { id: '9', message: 'hi', senderId: 'me', createdAt: '2026-03-06T10:00:00.000Z' };
  const held = withSentMessage(answer(['3', '2']), sent);
  expect(held.chat!.chatMessages.edges.map((e) => e.node.id)).toEqual(['9', '3', '2']);
  expect(held.chat!.chatMessages.pageInfo.endCursor).toBe('2');
  expect(withSentMessage(held, sent)).toBe(held);
});
