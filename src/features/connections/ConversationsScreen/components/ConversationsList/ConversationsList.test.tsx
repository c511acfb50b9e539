/*
 * Drives the real list against a scripted server: a test renders, finds a pending operation by
 * name, answers it inside `act`, then calls `flush` to advance the fake timers before it looks at
 * the screen. Navigation, the report dialog and the alert are mocks, so a test can check what the
 * list asked of them. Fake timers must be on before `setUp`, because `flush` advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, type ReactNode } from 'react';

import { MeDocument } from '@/api/generated';
import { ReportProfileProvider, useReportProfileModal } from '@/features/deck';
import { i18n } from '@/i18n';
import { alertDialog, type AlertButton } from '@/platform/alert';

import { createScriptedServer } from '../../../testing/apolloFixture';
import { ConversationsList } from './ConversationsList';

i18n();

// The navigation index reaches the web-page screen, whose phone module jest lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The deck area as a whole loads phone-only modules; the list needs only its report slot.
jest.mock('@/features/deck', () => jest.requireActual('@/features/deck/ReportProfileProvider'));

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable; it is
 * read only when `useNavigation` is called, after the assignment.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused throughout, and `useFocusEffect` is a bare mock, so no callback
  // given to it runs in these tests.
  useNavigation: () => ({ navigate: mockNavigate, isFocused: () => true }),
  useFocusEffect: jest.fn(),
}));

/**
 * The viewer put into the cache; the id `me` is what the chat query is expected to send as `user`.
 */
const me = {
  myUser: { __typename: 'User', id: 'me', email: 'me@x.test', setupCompleted: true, name: 'Me', gender: 'MALE', orientation: 'HETEROSEXUAL', birthdate: null, age: 30, zodiacSign: null, seekZodiacSigns: null, seekRange: 10, seekRangeUnit: 'KM', seekFromAge: 20, seekToAge: 40, height: null, heightUnit: null, favoriteCuisines: null, favoriteMovieGenre: null, languages: null, childrenPreference: null, exerciseFrequency: null, communicationStyle: null, pets: null, drinkingFrequency: null, smokingFrequency: null, chronotype: null, educationLevel: null, position: null, latitude: null, longitude: null, phoneCountryCode: null, phoneNumber: null, mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] } },
};
/**
 * One edge of a chat page. The ids differ by level so that a mix-up shows: `'1'` gives chat user
 * `1` for deletion, chat `chat-1` for navigation and partner `u-1` for reports.
 */
const chatUser = (id: string, unseen: number, message: string) => ({
  __typename: 'ChatUserEdge',
  node: {
    __typename: 'ChatUser',
    id,
    unseenChatMessageCount: unseen,
    opened: true,
    chat: {
      __typename: 'ChatConversation',
      id: `chat-${id}`,
      interlocutor: { __typename: 'User', id: `u-${id}`, name: `Name ${id}`, mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] } },
      lastChatMessage: { __typename: 'ChatMessage', message, createdAt: '2026-01-01T00:00:00Z' },
    },
  },
});
/**
 * A single, final page: `hasNextPage` is false, so the given edges are the whole list.
 */
const answer = (edges: ReturnType<typeof chatUser>[]) => ({
  data: { chatUsers: { __typename: 'ChatUserCursorConnection', edges, pageInfo: { __typename: 'ChatUserPageInfo', hasNextPage: false, endCursor: null } } },
});
// The list batches its redraws on timers: they run only here, inside act, never while the test waits.
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));

const onReportProfile = jest.fn();
/**
 * Fills the slot that the list reads as `reportModal.current`. It must be rendered inside the
 * provider, and it fills the slot in an effect, so the handler is there once the tree has mounted.
 */
function FakeReportDialog() {
  const slotRef = useReportProfileModal();
  useEffect(() => {
    slotRef.current = { onReportProfile };
  }, [slotRef]);
  return null;
}

/**
 * The viewer goes into the cache before the render, since the first `ChatUsers` request is
 * expected to carry that id. That request is left unanswered for the test to settle.
 */
async function setUp() {
  const server = createScriptedServer();
  // Tests read `me` for the field set only; the generated type asks for every field of the document.
  server.client.cache.writeQuery({ query: MeDocument, data: me as never });
  const setEmptyListViewProps = jest.fn();
  const Wrapper = server.wrapper;
  const tree = (children: ReactNode) => (
    <Wrapper>
      <ReportProfileProvider>
        <FakeReportDialog />
        {children}
      </ReportProfileProvider>
    </Wrapper>
  );
  await render(tree(<ConversationsList setEmptyListViewProps={setEmptyListViewProps} />));
  await flush();
  return { ...server, setEmptyListViewProps };
}

describe('ConversationsList', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts back the real `alertDialog.alert` after the delete tests have spied on it, so captured
  // buttons stay within one test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('placeholders until rows arrive; a row has a dot and a full-opacity message only while unread', async () => {
    const { pending, setEmptyListViewProps } = await setUp();
    // With the query unanswered there are no rows, and the view falls back to its three
    // placeholders without a title.
    expect(screen.getAllByTestId('conversation-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Chats')).toBeNull();
    // `toMatchObject` ignores further variables, so the sort order is not checked here.
    expect(pending('ChatUsers')[0].variables).toMatchObject({ user: 'me', first: 10, exists: [{ chat_lastChatMessage: true }] });
    await act(async () => pending('ChatUsers')[0].respond(answer([chatUser('1', 2, 'Unread'), chatUser('2', 0, 'Read')])));
    await flush();
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.getAllByTestId('conversation-unread-dot')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Unread').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Read').props.style).opacity).toBe(0.5);
    // The list hands over an updater, not a value: given flags with `hasMatches` true, it may
    // change only `hasConversations`. The last call is the one to read, because the list had
    // already reported itself empty before the answer.
    const update = setEmptyListViewProps.mock.calls.at(-1)[0];
    expect(update({ hasMatches: true, hasConversations: false })).toEqual({ hasMatches: true, hasConversations: true });
    // The press must pass the chat's id, `chat-1`, and not the row's key, `1`.
    await fireEvent.press(screen.getByText('Name 1'));
    expect(mockNavigate).toHaveBeenCalledWith('DateScreen', { chatConversationId: 'chat-1' });
  });

  test('report opens the dialog for the partner as a chat report', async () => {
    const { pending } = await setUp();
    await act(async () => pending('ChatUsers')[0].respond(answer([chatUser('1', 0, 'Hi')])));
    await flush();
    await fireEvent.press(screen.getByTestId('conversation-report'));
    // The dialog gets the partner's user id, `u-1`, which is neither the row's key nor the chat's
    // id.
    expect(onReportProfile).toHaveBeenCalledWith('u-1', { type: 'CHAT' });
  });

  describe('delete', () => {
    // Presses delete, checks the text of the confirmation, then runs the button with the given
    // label.
    const confirmWith = async (choice: 'Cancel' | 'OK') => {
      let buttons: AlertButton[] = [];
      // No dialog appears; the spy keeps the buttons so that their handlers can be called by hand.
      jest.spyOn(alertDialog, 'alert').mockImplementation((_title, _message, given) => void (buttons = given ?? []));
      await fireEvent.press(screen.getByTestId('conversation-delete'));
      expect(alertDialog.alert).toHaveBeenCalledWith('Remove conversation', 'Are you sure you want to delete this conversation?', expect.any(Array));
      // Cancel has no `onPress`, so the optional call does nothing. The promise from OK is dropped
      // with `void`: it settles only after the test answers the deletion, so awaiting it here
      // would hang.
      await act(async () => void buttons.find((b) => b.text === choice)?.onPress?.());
      await flush();
    };

    test('Cancel sends nothing; OK deletes the chat user and then refetches', async () => {
      const { pending, requests } = await setUp();
      await act(async () => pending('ChatUsers')[0].respond(answer([chatUser('1', 0, 'Hi')])));
      await flush();
      // Empties the log of the first load, so the zero below counts only what Cancel sent.
      requests.length = 0;
      await confirmWith('Cancel');
      expect(requests).toHaveLength(0);
      await confirmWith('OK');
      expect(pending('deleteChatUser')[0].variables).toEqual({ input: { id: '1' } });
      await act(async () => pending('deleteChatUser')[0].respond({ data: { deleteChatUser: { __typename: 'deleteChatUserPayload', chatUser: { __typename: 'ChatUser', id: '1' } } } }));
      await flush();
      // One reload follows the answered deletion. Answering it with no edges empties the list,
      // which brings the placeholders back.
      expect(pending('ChatUsers')).toHaveLength(1);
      await act(async () => pending('ChatUsers')[0].respond(answer([])));
      await flush();
      expect(screen.getAllByTestId('conversation-skeleton')).toHaveLength(3);
    });

    test('a refused deletion shows the server message and keeps the row', async () => {
      const { pending, requests, modal } = await setUp();
      await act(async () => pending('ChatUsers')[0].respond(answer([chatUser('1', 0, 'Hi')])));
      await flush();
      requests.length = 0;
      await confirmWith('OK');
      await act(async () => pending('deleteChatUser')[0].respond({ data: null, errors: [{ message: 'Conversation not found.' }] }));
      await flush();
      expect(modal.showModal).toHaveBeenCalledWith('ERROR', { description: 'Conversation not found.' });
      // The refusal ends the handler before its `refetch`, so the row still on screen comes from
      // the first answer.
      expect(pending('ChatUsers')).toHaveLength(0);
      expect(screen.getByText('Hi')).toBeTruthy();
    });
  });
});
