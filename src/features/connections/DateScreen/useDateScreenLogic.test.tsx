/*
 * Runs the date screen's hook without a screen: navigation is mocked, and each test decides what
 * the server answers. setUp renders the hook, answers its details request and lets the result
 * settle before a test reads the returned props or the mock calls. The second suite uses a server
 * that answers with the faults in FAULTS, on a fake clock so that the request timeout can pass.
 * The mock functions are shared by the whole module, so both suites clear them before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFaultyServer, FAULTS } from '@/api/client/__fixtures__/faultyServer';
import { GlobalModalContext, type GlobalModalContextValue } from '@/components/GlobalModal';
import { REQUEST_TIMEOUT_MS } from '@/config';

import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';
import { i18n } from '@/i18n';

import { createScriptedServer } from '../testing/apolloFixture';
import { useDateScreenLogic } from './useDateScreenLogic';

i18n();

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigation = { canGoBack: jest.fn(), popTo: jest.fn(), push: jest.fn() };
const mockReset = jest.fn();
const mockReopen = jest.fn();
jest.mock('@/navigation', () => ({
  Routes: { Conversations: 2 },
  // Wrapped in an arrow so that mockReset is read when the hook calls it; the factory itself may
  // run before the constant is set.
  navigateAndResetToRoute: (index: number) => mockReset(index),
  navigateAndResetToConversationId: (id: string) => mockReopen(id),
  // The same object on each render, so callbacks that depend on navigation keep their identity.
  useLoggedInNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params object is new on each render, but the hook takes only the id string from it, so its
  // effects do not run again.
  useRoute: () => ({ params: { chatConversationId: 'c1' } }),
}));

/**
 * Waits for one zero-delay timer inside act, so promise callbacks already queued run and their
 * state updates are applied before the next assertion.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * Builds the answer for chat c1. A null connection also takes away the interlocutor, so one
 * argument covers both the full and the empty chat.
 */
const details = (connection: unknown) => ({
  data: {
    chat: {
      __typename: 'ChatConversation',
      id: 'c1',
      interlocutor: connection
        ? {
            __typename: 'User',
            id: 'u2',
            name: 'Sofia',
            age: 29,
            zodiacSign: 'LEO',
            ...NO_DETAILS,
            height: null,
            heightUnit: null,
            distance: 2,
            mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
          }
        : null,
      connection,
    },
  },
});

/**
 * The parameter type is taken from the fixture's respond function, so data answers and error
 * answers are both accepted.
 */
async function setUp(answer: Parameters<ReturnType<typeof createScriptedServer>['requests'][number]['respond']>[0]) {
  const server = createScriptedServer();
  const view = await renderHook(() => useDateScreenLogic(), { wrapper: server.wrapper });
  await flush();
  // The request has to be out by now, which is why a flush comes first; with nothing pending, [0]
  // would be undefined and the call would throw.
  await act(async () => server.pending('DateProposalDetails')[0].respond(answer));
  await flush();
  // A redraw (the error dialog opening redraws the screen) must not run the failure handling again.
  await view.rerender(undefined);
  // Gives an effect wrongly triggered by the redraw time to show up in the mock counts.
  await flush();
  return { ...server, result: view.result };
}

describe('date screen', () => {
  beforeEach(() => jest.clearAllMocks());

  test('title, pills and the partner preview of a loaded connection', async () => {
    const { result } = await setUp(
      details({
        __typename: 'Connection',
        id: 'k1',
        connectionType: 'DATE_PROPOSAL',
        createdAt: '2026-01-01T00:00:00Z',
        scenarios: ['Dinner', 'Italian', 'Restaurant'],
      }),
    );
    expect(result.current.isLoadingDateDetails).toBe(false);
    expect(result.current.headerTitle).toBe('Date with Sofia');
    expect(result.current.dateDetailsProps.scenarios.map((s) => s.name)).toEqual(['Dinner', 'Italian', 'Restaurant']);
    expect(result.current.chatProps).toMatchObject({ conversationId: 'c1', partnerId: 'u2' });
    // Called by hand because no component is rendered; the optional call matters as the handler is
    // undefined when there is no partner.
    result.current.dateDetailsProps.matchProfiles.onPressLeft?.();
    expect(mockNavigation.push).toHaveBeenCalledWith('ProfilePreviewScreen', {
      profile: expect.objectContaining({ id: 'u2' }),
    });
  });

  test('without a connection: an empty name, no pills, no partner and an inert left circle', async () => {
    const { result } = await setUp(details(null));
    // The translated title keeps its trailing space when the name put into it is empty.
    expect(result.current.headerTitle).toBe('Date with ');
    expect(result.current.dateDetailsProps.scenarios).toEqual([]);
    expect(result.current.chatProps.partnerId).toBeUndefined();
    expect(result.current.dateDetailsProps.matchProfiles.onPressLeft).toBeUndefined();
  });

  test.each([
    [true, 'popTo'],
    [false, 'reset'],
  ])('back when the stack can go back is %s: %s', async (canGoBack, action) => {
    const { result } = await setUp(details(null));
    // Set in each row because clearAllMocks forgets calls but keeps return values. The hook asks
    // canGoBack at the press, so setting it after the render is early enough.
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    result.current.onPressBack();
    if (action === 'popTo') expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Conversations' });
    else expect(mockReset).toHaveBeenCalledWith(2);
  });

  test.each([
    ['a failed load', { data: null, errors: [{ message: 'Chat not found.' }] }, 'Chat not found.'],
    ['an answer without the chat', { data: { chat: null } }, 'Something went wrong.'],
    ['an answer without data', { data: null }, 'Something went wrong.'],
    [
      'a chat without its fields',
      { data: { chat: { __typename: 'ChatConversation', id: 'c1' } } },
      'Something went wrong.',
    ],
  ])(
    '%s resets to the conversations tab and shows the error, whose Retry opens the chat again',
    async (_, answer, description) => {
      // Each answer ends in the same failure path: a null chat or missing fields count as a
      // failure even though the server reported no error.
      const { modal } = await setUp(answer);
      // Exactly one call, although setUp has drawn the hook a second time: the effect depends on
      // the error and not on the render.
      expect(mockReset).toHaveBeenCalledTimes(1);
      expect(modal.showModal).toHaveBeenCalledTimes(1);
      expect(mockReset).toHaveBeenCalledWith(2);
      expect(modal.showModal).toHaveBeenCalledWith('ERROR', {
        description,
        actionButton: { title: 'Retry', onPress: expect.any(Function) },
      });
      // The modal is a mock and draws no button, so Retry is taken from the recorded arguments and
      // pressed by hand.
      modal.showModal.mock.calls[0][1].actionButton.onPress();
      expect(mockReopen).toHaveBeenCalledWith('c1');
    },
  );
});

describe('date screen under a failing server', () => {
  beforeEach(() => jest.clearAllMocks());
  // Fake timers would otherwise stay on for whatever runs next.
  afterEach(() => jest.useRealTimers());

  test.each(FAULTS)(
    'details answered with %s: back to the conversations, and Retry opens the chat',
    async (_, fault) => {
      // Switched on before the client and the hook exist, so that the timers they start belong to
      // the fake clock.
      jest.useFakeTimers();
      const { client } = createFaultyServer(() => fault);
      // Holds just what the provider needs here, hence the cast through unknown below.
      const modal = { showModal: jest.fn(), hideModal: jest.fn(), store: { modalType: null, modalProps: {} } };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <GlobalModalContext.Provider value={modal as unknown as GlobalModalContextValue}>
            {children}
          </GlobalModalContext.Provider>
        </ApolloProvider>
      );
      await renderHook(() => useDateScreenLogic(), { wrapper });
      await act(async () => {
        // One second beyond the timeout, so a request that gets no answer has failed by now as
        // well.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
      });
      expect(mockReset).toHaveBeenCalledWith(2);
      expect(modal.showModal).toHaveBeenCalledTimes(1);
      modal.showModal.mock.calls[0][1].actionButton.onPress();
      expect(mockReopen).toHaveBeenCalledWith('c1');
    },
  );
});
