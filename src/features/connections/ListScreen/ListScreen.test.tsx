/*
 * Tests the tab of incoming likes, hints and date proposals against a scripted server, with the
 * viewer and the navigation mocked. A test opens the screen, answers the pending queries by field
 * name, then triggers an event, a press or a cache change and compares the requests sent since.
 * The last suite uses a faulty server on a fake clock to show that failed loads end in a dialog
 * whose Retry works. Each opening makes a new client and registers it as the shared one, so that
 * no cache carries over between tests.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setClient } from '@/api/client/client';
import { removeUserFromListViewScreen } from '@/domain';
import { i18n } from '@/i18n';
import { eventEmitter, LocalEventEmitter } from '@/services/events';

import { createFaultyServer, FAULTS, type Reply } from '@/api/client/__fixtures__/faultyServer';
import { GlobalModalContext, type GlobalModalContextValue } from '@/components/GlobalModal';
import { REQUEST_TIMEOUT_MS } from '@/config';

import { createScriptedServer } from '../testing/apolloFixture';
import { incomingAnswer, sender } from '../testing/incomingFixtures';
import { ListScreen } from './ListScreen';

i18n();

/**
 * One mutable object: a test changes its gender before opening the screen, and beforeEach puts it
 * back.
 */
const mockViewer = { gender: 'MALE', orientation: 'HETEROSEXUAL', images: [] as unknown[] };
jest.mock('@/domain/useUserDetails', () => ({
  ...jest.requireActual('@/domain/useUserDetails'),
  // Reads mockViewer when the hook is called, so a change made before the render counts.
  useUserDetails: () => mockViewer,
}));
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/accessors', () => ({
  // The object is new on each call, but the push function inside it is shared, so its calls can be
  // checked from the tests.
  useLoggedInNavigation: () => ({ push: mockPush }),
  useTabsNavigation: () => ({ navigate: mockNavigate }),
}));

type Server = ReturnType<typeof createScriptedServer>;

/**
 * Either a list or a set of GraphQL errors, so one helper can answer some lists and fail others in
 * the same step.
 */
type Answer = ReturnType<typeof incomingAnswer> | { errors: { message: string }[] };

/**
 * Fields left out stay pending, which lets a test look at the screen while a list is still
 * loading.
 */
const answerAll = async (
  server: Server,
  kinds: Partial<Record<'incomingLikes' | 'incomingHints' | 'incomingDateProposals', Answer>>,
) => {
  // All answers are given within one act, so the lists arrive, or fail, together.
  await act(async () => {
    for (const [field, answer] of Object.entries(kinds)) {
      // Answers each pending request of the field; a field with nothing pending is passed over
      // without an error.
      server.pending(field).forEach((request) => request.respond(answer));
    }
  });
};

const open = async () => {
  const server = createScriptedServer();
  // Registered before the render, because removeUserFromListViewScreen takes no client and must
  // work on the cache this screen watches.
  setClient(server.client);
  await render(<ListScreen />, { wrapper: server.wrapper });
  return server;
};

// At the top level, so it also covers the failing-server suite below and its mockShowModal.
beforeEach(() => {
  mockViewer.gender = 'MALE';
  mockViewer.orientation = 'HETEROSEXUAL';
  jest.clearAllMocks();
});

describe('ListScreen', () => {
  test('three strips with the server totals; a tile opens its preview', async () => {
    const server = await open();
    // Sorted on both sides because the order in which the three queries leave does not matter.
    expect(server.requests.map((r) => r.operationName).sort()).toEqual(['incomingDateProposals', 'incomingHints', 'incomingLikes']);
    expect(server.requests.every((r) => r.variables.limit === 30)).toBe(true);
    // Two likes arrive with a total of 45, and the heading has to say 45: it shows the server's
    // count and not the number of tiles. The other two lists name no total and are counted as 1.
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l2')], 45),
      incomingHints: incomingAnswer('incomingHints', [sender('h1', { suggestionType: 'HINT', suggestionId: 'hint-1' })]),
      incomingDateProposals: incomingAnswer('incomingDateProposals', [sender('p1', { suggestionType: 'DATE_PROPOSAL', suggestionId: 'dp-1' })]),
    });
    expect(screen.getByText('Liked you (45)')).toBeTruthy();
    expect(screen.getByText('Ready to be invited by you (1)')).toBeTruthy();
    expect(screen.getByText('Proposed a date (1)')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Name p1'));
    // The preview gets the whole sender including suggestionType and suggestionId, which it needs
    // to accept the proposal.
    expect(mockPush).toHaveBeenCalledWith('ListProfilePreviewScreen', {
      profile: expect.objectContaining({ id: 'p1', suggestionType: 'DATE_PROPOSAL', suggestionId: 'dp-1' }),
    });
  });

  test('hub news reloads only its own list; a block only the list holding that sender', async () => {
    const server = await open();
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1')]),
      incomingHints: incomingAnswer('incomingHints', [sender('h1')]),
      incomingDateProposals: incomingAnswer('incomingDateProposals', []),
    });
    const count = () => server.requests.length;
    // The request log only grows, so slicing it from this count gives the requests caused by the
    // next step.
    const before = count();
    await act(async () => void eventEmitter.emit(LocalEventEmitter.INTERACTION_LIKE));
    expect(server.requests.slice(before).map((r) => r.operationName)).toEqual(['incomingLikes']);
    // The reload is still unanswered here, so the loader is visible.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answerAll(server, { incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l9')]) });
    expect(screen.getByText('Liked you (2)')).toBeTruthy();

    const mid = count();
    // Nobody in the three lists has this id, so the block must not cause a request.
    await act(async () => void eventEmitter.emit(LocalEventEmitter.BLOCK, { user: 'nobody' }));
    expect(count()).toBe(mid);
    // h1 is found in the hints alone, so that list is asked again and the likes and proposals are
    // left as they are.
    await act(async () => void eventEmitter.emit(LocalEventEmitter.BLOCK, { user: 'h1' }));
    expect(server.requests.slice(mid).map((r) => r.operationName)).toEqual(['incomingHints']);
  });

  test('a heterosexual woman gets the proposals only, as a grid, and nothing else is ever asked', async () => {
    // Set before opening, since the viewer decides which lists are asked for on mount. The
    // orientation is still the HETEROSEXUAL of beforeEach.
    mockViewer.gender = 'FEMALE';
    const server = await open();
    expect(server.requests.map((r) => r.operationName)).toEqual(['incomingDateProposals']);
    await answerAll(server, { incomingDateProposals: incomingAnswer('incomingDateProposals', []) });
    expect(screen.getByText('Date Proposals Are Coming!')).toBeTruthy();
    expect(screen.getByTestId('empty-view-logo')).toBeTruthy();
    // News of a like or a hint concerns lists this viewer does not have, so the count of requests
    // must stay at the first one.
    await act(async () => void eventEmitter.emit(LocalEventEmitter.INTERACTION_LIKE));
    await act(async () => void eventEmitter.emit(LocalEventEmitter.INTERACTION_HINT));
    expect(server.requests).toHaveLength(1);
    expect(screen.queryByText(/Liked you/)).toBeNull();
  });

  test('nothing incoming: the logo empty state, and BACK TO SWIPING opens Home', async () => {
    const server = await open();
    // All three must come back empty: the shared empty state stands for the whole screen and not
    // for one strip.
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', []),
      incomingHints: incomingAnswer('incomingHints', []),
      incomingDateProposals: incomingAnswer('incomingDateProposals', []),
    });
    expect(screen.getByText('Date & Invitation Proposals \n& Likes Are Coming!')).toBeTruthy();
    expect(screen.getByText('Try to Swipe and Connect with more people:')).toBeTruthy();
    await fireEvent.press(screen.getByText('BACK TO SWIPING'));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });

  test('a failed reload keeps the list and offers Retry, which reloads that list', async () => {
    const server = await open();
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l2')]),
      incomingHints: incomingAnswer('incomingHints', [sender('h1')]),
      incomingDateProposals: incomingAnswer('incomingDateProposals', []),
    });
    await act(async () => void eventEmitter.emit(LocalEventEmitter.INTERACTION_LIKE));
    // The latest pending request is the reload, as the first load has been answered already.
    await act(async () => server.pending('incomingLikes').at(-1)!.respond({ errors: [{ message: 'likes are down' }] }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The two likes of the first load are still counted, so the failed reload has not replaced
    // them with an empty list.
    expect(screen.getByText('Liked you (2)')).toBeTruthy();
    expect(server.modal.showModal).toHaveBeenCalledTimes(1);
    // The dialog is a mock, so its arguments are kept to press Retry by hand.
    const [type, props] = server.modal.showModal.mock.calls[0];
    expect(type).toBe('ERROR');
    expect(props).toMatchObject({ description: 'likes are down', actionButton: { title: 'Retry' } });

    const before = server.requests.length;
    // Retry asks for the failed list alone; the hints and proposals had loaded and are not asked
    // again.
    await act(async () => props.actionButton.onPress());
    expect(server.requests.slice(before).map((r) => r.operationName)).toEqual(['incomingLikes']);
    await answerAll(server, { incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l2'), sender('l3')]) });
    expect(screen.getByText('Liked you (3)')).toBeTruthy();
  });

  test('two lists failing together: the one dialog’s Retry reloads both', async () => {
    const server = await open();
    await answerAll(server, {
      incomingLikes: { errors: [{ message: 'likes are down' }] },
      incomingHints: { errors: [{ message: 'hints are down' }] },
      incomingDateProposals: incomingAnswer('incomingDateProposals', []),
    });
    const { calls } = server.modal.showModal.mock;
    // Two failures may open the dialog once or twice, so the test does not fix the number. What
    // counts is that the last one, which the user sees, covers both lists.
    expect(calls.length).toBeGreaterThanOrEqual(1);
    const before = server.requests.length;
    await act(async () => calls.at(-1)![1].actionButton.onPress());
    // Both failed lists and nothing more: the proposals were answered, even though with an empty
    // list.
    expect(server.requests.slice(before).map((r) => r.operationName).sort()).toEqual(['incomingHints', 'incomingLikes']);
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1')]),
      incomingHints: incomingAnswer('incomingHints', [sender('h1')]),
    });
    expect(screen.getByText('Liked you (1)')).toBeTruthy();
    expect(screen.getByText('Ready to be invited by you (1)')).toBeTruthy();
  });

  test('a remounted tab shows the cached lists at once and asks the server once more', async () => {
    const server = await open();
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1')]),
      incomingHints: incomingAnswer('incomingHints', []),
      incomingDateProposals: incomingAnswer('incomingDateProposals', [sender('p1')]),
    });
    // Only the screen goes away. The server and its client stay, so the cache is still filled when
    // the screen is rendered again.
    await screen.unmount();
    const before = server.requests.length;
    await render(<ListScreen />, { wrapper: server.wrapper });
    // No answer has been given since the remount, so these headings can only come from the cache.
    expect(screen.getByText('Liked you (1)')).toBeTruthy();
    expect(screen.getByText('Proposed a date (1)')).toBeTruthy();
    // Cached lists are still refreshed, with one request for each and no repeats.
    expect(server.requests.slice(before).map((r) => r.operationName).sort()).toEqual(['incomingDateProposals', 'incomingHints', 'incomingLikes']);
    // Only the likes are answered; a fresh answer replaces the cached one without waiting for the
    // other lists.
    await answerAll(server, { incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l2')]) });
    expect(screen.getByText('Liked you (2)')).toBeTruthy();
  });

  test('senders taken out of the cache leave without a request; an emptied list with more on the server reloads once', async () => {
    const server = await open();
    // Two likes are loaded out of a total of 3, so one more is waiting on the server when both are
    // gone.
    await answerAll(server, {
      incomingLikes: incomingAnswer('incomingLikes', [sender('l1'), sender('l2')], 3),
      incomingHints: incomingAnswer('incomingHints', [sender('h1')]),
      incomingDateProposals: incomingAnswer('incomingDateProposals', [sender('p1')]),
    });
    // Removes a like the way the preview does, through the shared cache and not through the
    // screen.
    const drop = (id: string) =>
      act(async () => {
        removeUserFromListViewScreen(id, 'LIKE');
        // The cache tells its watchers on a later tick.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const before = server.requests.length;
    await drop('l1');
    // The total follows the removal, from 3 to 2, while one tile is left on the screen.
    expect(screen.getByText('Liked you (2)')).toBeTruthy();
    expect(screen.queryByLabelText('Name l1')).toBeNull();
    // A tile is still showing, so there is no need to ask the server yet.
    expect(server.requests.length).toBe(before);

    // Now no tile is left but the total is 1, so the list must be loaded again to show the
    // remaining sender.
    await drop('l2');
    expect(server.requests.slice(before).map((r) => r.operationName)).toEqual(['incomingLikes']);
  });
});

const mockShowModal = jest.fn();
/**
 * The faulty server gives a client but no wrapper, so the providers for Apollo and the dialog are
 * set up here.
 */
function ModalWrapper({ client, children }: { client: ApolloClient; children: ReactNode }) {
  const modal = { showModal: mockShowModal, hideModal: jest.fn(), store: { modalType: null, modalProps: {} } };
  return (
    <ApolloProvider client={client}>
      <GlobalModalContext.Provider value={modal as unknown as GlobalModalContextValue}>
        {children}
      </GlobalModalContext.Provider>
    </ApolloProvider>
  );
}

describe('ListScreen under a failing server', () => {
  // The list without its count: the cache cannot take it, so the answer holds no list.
  const { totalCount: _dropped, ...likesWithoutCount } = incomingAnswer('incomingLikes', [sender('l1')]).data
    .incomingLikes;
  // Adds to the shared faults an answer that is valid JSON without errors but lacks a queried
  // field, which has to be treated as a failure too.
  const cases: [string, Reply][] = [
    ...FAULTS,
    ['a record missing its fields', { body: { data: { incomingLikes: likesWithoutCount } } }],
  ];

  // Later tests wait on real timers, so the fake clock must not outlive its test.
  afterEach(() => jest.useRealTimers());

  test.each(cases)('likes answered with %s: the error dialog, whose Retry loads them', async (_name, fault) => {
    // Before the server and the screen are created, so that their timers run on the fake clock.
    jest.useFakeTimers();
    // Read on each request, so setting it to false later repairs the server for the Retry.
    let likesFail = true;
    // Only the likes fail. The other operations get one sender each, named after the operation, so
    // the dialog can be put down to the likes.
    const server = createFaultyServer((operation) =>
      operation === 'incomingLikes' && likesFail
        ? fault
        : { body: incomingAnswer(operation as 'incomingLikes', [sender(`${operation}-1`)]) },
    );
    setClient(server.client);
    await render(<ListScreen />, {
      wrapper: ({ children }) => <ModalWrapper client={server.client}>{children}</ModalWrapper>,
    });
    await act(async () => {
      // One second past the timeout, so even a request left without an answer has been given up.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The last call is taken because the number of dialogs is not what this test is about.
    const dialog = mockShowModal.mock.calls.at(-1);
    expect(dialog?.[1]).toMatchObject({ actionButton: { title: 'Retry' } });

    // Has to come before the press, as Retry sends its request right away.
    likesFail = false;
    await act(async () => {
      dialog![1].actionButton.onPress();
      // Moves the fake clock on a little so that the answer to the Retry can arrive and be drawn.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Liked you (1)')).toBeTruthy();
  });

  test('an empty list is no failure: the empty state, and no dialog', async () => {
    // Each operation gets an empty list under its own field name, which is a complete answer and
    // not a fault.
    const server = createFaultyServer((operation) => ({ body: incomingAnswer(operation as 'incomingLikes', []) }));
    setClient(server.client);
    await render(<ListScreen />, {
      wrapper: ({ children }) => <ModalWrapper client={server.client}>{children}</ModalWrapper>,
    });
    // Polls until the answers have arrived, so the check for no dialog is made after loading has
    // ended.
    await screen.findByText('Try to Swipe and Connect with more people:');
    expect(mockShowModal).not.toHaveBeenCalled();
  });
});
