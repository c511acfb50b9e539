/*
 * Runs the chat hook against a scripted server, where a request stays open until the test answers
 * it, so the states before and after an answer can both be checked. `setUp` loads the newest page
 * and then clears the request log, and each group goes on from there: paging, events from the
 * emitter, and sending. The count of logged requests is the main evidence that something was, or
 * was not, asked of the server.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventEmitter, LocalEventEmitter } from '@/services/events';

import { createScriptedServer } from '../../../testing/apolloFixture';
import { useChatLogic } from './useChatLogic';

// The hook is rendered without a navigator, so focus is played by a plain effect: it runs on
// mount, and again if the callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Odd numbers come from 'me' and even ones from 'u2'. The cursor names the last, oldest id: [11,
 * 10] ends at 'cur-10', and an empty page has none.
 */
const page = (ids: number[], hasNextPage: boolean) => ({
  data: {
    chat: {
      __typename: 'ChatConversation',
      id: 'c1',
      chatMessages: {
        __typename: 'ChatMessageCursorConnection',
        edges: ids.map((n) => ({
          __typename: 'ChatMessageEdge',
          node: { __typename: 'ChatMessage', id: `m${n}`, message: `line ${n}`, createdAt: '2026-03-05T19:05:00.000Z', sender: { __typename: 'User', id: n % 2 ? 'me' : 'u2' } },
        })),
        pageInfo: { __typename: 'ChatMessagePageInfo', hasNextPage, endCursor: ids.length ? `cur-${ids.at(-1)}` : null },
      },
    },
  },
});
/**
 * The ids 26 down to 12, one full page of 15; the next older page therefore starts after 'cur-12'.
 */
const newest = Array.from({ length: 15 }, (_, i) => 26 - i);

/**
 * Lets waiting promise callbacks and the state updates they cause finish inside `act`. It needs
 * real timers: under fake ones the timeout would not fire by itself and the wait would hang.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

async function setUp({ hasNextPage = true } = {}) {
  const server = createScriptedServer();
  const onClose = jest.fn();
  const view = await renderHook(() => useChatLogic({ conversationId: 'c1', userId: 'me', partnerId: 'u2', onClose }), {
    wrapper: server.wrapper,
  });
  await flush();
  // The first load and the focus refetch may share one request.
  for (const request of server.pending('Chat')) request.respond(page(newest, hasNextPage));
  // Drops the requests of the first load, so the counts in a test cover only what the test itself
  // causes.
  server.requests.length = 0;
  await flush();
  return { ...server, onClose, result: view.result };
}

describe('loading', () => {
  test('the newest page shows newest first, with the earlier-messages loader', async () => {
    const { result } = await setUp();
    expect(result.current.messages).toHaveLength(15);
    expect(result.current.messages[0]).toMatchObject({ _id: 'm26', text: 'line 26', user: { _id: 'u2' } });
    expect(result.current.loadEarlier).toBe(true);
  });

  test('two calls within 500 ms ask for one page; none while it loads; none once no page is left', async () => {
    const { result, pending } = await setUp();
    // Switched on only after `setUp`, whose flushes wait on real timers.
    jest.useFakeTimers();
    try {
      await act(async () => {
        result.current.loadMoreChat();
        result.current.loadMoreChat();
      });
      // The first call goes out at once and asks for what follows m12, the oldest message held.
      expect(pending('Chat').map((r) => r.variables.after)).toEqual(['cur-12']);
      // The folded call at the window's end finds the page still loading.
      await act(async () => void jest.advanceTimersByTime(600));
      expect(pending('Chat')).toHaveLength(1);
      await act(async () => pending('Chat')[0].respond(page([11, 10], false)));
      await act(async () => void jest.advanceTimersByTime(600));
      expect(result.current.messages.map((m) => m._id).slice(-2)).toEqual(['m11', 'm10']);
      expect(result.current.loadEarlier).toBe(false);
      await act(async () => {
        result.current.loadMoreChat();
        jest.advanceTimersByTime(600);
      });
      // Answered requests stay in this count, so the 1 is the page from before and the last call
      // asked for nothing.
      expect(pending('Chat')).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // Loads by hand, since `setUp` answers with a good page. The hook starts out with the
  // earlier-messages flag set, so false here shows that the failure cleared it.
  test('a failed first load drops the loader and offers a retry', async () => {
    const server = createScriptedServer();
    const { result } = await renderHook(() => useChatLogic({ conversationId: 'c1', userId: 'me', partnerId: 'u2', onClose: jest.fn() }), {
      wrapper: server.wrapper,
    });
    await flush();
    for (const request of server.pending('Chat')) request.respond(new Error('offline'));
    await flush();
    expect(result.current.loadFailed).toBe(true);
    expect(result.current.loadEarlier).toBe(false);
  });
});

describe('events', () => {
  // Each row gives the title, the event, its payload, the number of refetches expected and whether
  // the chat closes. The ids must match 'c1' or 'u2' from `setUp` for anything to happen.
  test.each([
    ['CHAT of this chat refetches', LocalEventEmitter.CHAT, { conversationId: 'c1' }, 1, false],
    ['CHAT of another chat does nothing', LocalEventEmitter.CHAT, { conversationId: 'c9' }, 0, false],
    ['DELETE_CHAT of this chat closes', LocalEventEmitter.DELETE_CHAT, { chat: 'c1' }, 0, true],
    ['DELETE_CHAT of another chat does nothing', LocalEventEmitter.DELETE_CHAT, { chat: 'c9' }, 0, false],
    ['BLOCK of the partner closes', LocalEventEmitter.BLOCK, { user: 'u2' }, 0, true],
    ['BLOCK of someone else does nothing', LocalEventEmitter.BLOCK, { user: 'u7' }, 0, false],
  ] as const)('%s', async (_, event, payload, refetches, closes) => {
    const { pending, onClose } = await setUp();
    await act(async () => void eventEmitter.emit(event, payload as never));
    await flush();
    expect(pending('Chat')).toHaveLength(refetches);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Answered, so no refetch is cut off when the test ends.
    for (const request of pending('Chat')) request.respond(page(newest, true));
    await flush();
  });
});

describe('sending', () => {
  test('an accepted message shows with the server id and empties the composer', async () => {
    const { result, pending } = await setUp();
    await act(async () => result.current.onChangeText('  See you at seven  '));
    let sending: Promise<void> | undefined;
    // The promise is stored, not awaited: it settles only after the server answers, and that
    // answer is given further down.
    await act(async () => void (sending = result.current.onSend([{ _id: 'x', text: 'See you at seven', createdAt: new Date(), user: { _id: 'me' } }])));
    expect(pending('createChatMessage')[0].variables).toEqual({ input: { chat: 'c1', message: 'See you at seven' } });
    // Still the 15 loaded ones, because a message is not shown before it is accepted.
    expect(result.current.messages).toHaveLength(15);
    await act(async () => {
      pending('createChatMessage')[0].respond({
        data: { createChatMessage: { __typename: 'createChatMessagePayload', chatMessage: { __typename: 'ChatMessage', id: 'm27', message: 'See you at seven' } } },
      });
      await sending;
    });
    await flush();
    // The mutation's answer carries no sender, so 'me' here comes from the `userId` given to the
    // hook.
    expect(result.current.messages[0]).toMatchObject({ _id: 'm27', text: 'See you at seven', user: { _id: 'me' } });
    // The field held the text with spaces around it; it still empties because the hook trims it
    // before comparing it with what was sent.
    expect(result.current.text).toBe('');
  });

  test('a refused message adds nothing, keeps the text and shows the server message', async () => {
    const { result, pending, modal } = await setUp();
    await act(async () => result.current.onChangeText('Hello'));
    let sending: Promise<void> | undefined;
    await act(async () => void (sending = result.current.onSend([{ _id: 'x', text: 'Hello', createdAt: new Date(), user: { _id: 'me' } }])));
    await act(async () => {
      pending('createChatMessage')[0].respond({ data: null, errors: [{ message: 'User is not active.' }] });
      await sending;
    });
    expect(result.current.messages).toHaveLength(15);
    expect(result.current.text).toBe('Hello');
    // The text comes from the server's error, and the composer was left as typed so the user can
    // send again.
    expect(modal.showModal).toHaveBeenCalledWith('ERROR', { description: 'User is not active.' });
  });

  test('a second tap while the first send is on its way sends nothing more; after the answer it sends again', async () => {
    const { result, pending } = await setUp();
    const typed = [{ _id: 'x', text: 'Pizza?', createdAt: new Date(), user: { _id: 'me' } }];
    let first: Promise<void> | undefined;
    await act(async () => void (first = result.current.onSend(typed)));
    // The first send is still open, so this call returns before it makes a request.
    await act(async () => void result.current.onSend(typed));
    expect(pending('createChatMessage')).toHaveLength(1);
    await act(async () => {
      pending('createChatMessage')[0].respond({ data: null, errors: [{ message: 'Try again later.' }] });
      await first;
    });
    await act(async () => void result.current.onSend(typed));
    // One request from the first tap and one from after the refusal; a failed send must release
    // the lock too, or the count would stay at 1.
    expect(pending('createChatMessage')).toHaveLength(2);
  });

  test('text that is empty once trimmed is not sent', async () => {
    const { result, pending } = await setUp();
    // Three spaces trim to an empty string, so the call returns early and can be awaited without
    // an answer.
    await act(async () => result.current.onSend([{ _id: 'x', text: '   ', createdAt: new Date(), user: { _id: 'me' } }]));
    expect(pending('createChatMessage')).toHaveLength(0);
  });
});
