/*
 * Drives the whole accept screen against a scripted GraphQL server, from the loaded proposal to
 * the accept, the cached incoming list and the navigation after it. `open` seeds the cache,
 * renders the screen and answers the details query; a test then presses through the steps,
 * inspects the pending mutation and answers it where the outcome matters. The route and the
 * navigation calls are mocked, and the route's parameters travel through the shared `mockParams`,
 * which has to be set before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setClient } from '@/api/client/client';
import { i18n } from '@/i18n';
import { NavigationProvider } from '@/navigation/NavigationProvider';

import { createScriptedServer } from '../testing/apolloFixture';
import { cachedIncomingIds, cacheIncomingList } from '../testing/incomingFixtures';
import { AcceptProposalScreen } from './AcceptProposalScreen';

// Runs before any render, since the tests find elements by their translated text.
i18n();

// Only the hook is replaced; the module's other exports stay real.
jest.mock('@/domain/useUserDetails', () => ({
  ...jest.requireActual('@/domain/useUserDetails'),
  useUserDetails: () => ({ images: [{ id: 'm', url: 'https://media/me.jpg', thumb: 'https://media/me-t.jpg' }] }),
}));
/**
 * Jest hoists `jest.mock` above these constants and lets a factory refer to outer variables only
 * when their names start with `mock`. The factories read them inside functions, so nothing touches
 * a constant before it is initialised.
 */
const mockPop = jest.fn();
jest.mock('@/navigation/accessors', () => ({ useTabsNavigation: () => ({ pop: mockPop }) }));
const mockReset = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({ navigateAndResetToConversationId: (id: string) => mockReset(id) }));
/**
 * Read on each `useRoute` call, so `open` can reassign it for every test.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

/**
 * The details answer for proposal dp-1 from partner u1; only the scenario names vary. For a hint,
 * `open` reuses it under another `__typename`.
 */
const node = (scenarios: string[]) => ({
  __typename: 'DateProposal',
  id: 'dp-1',
  scenarios,
  fromUser: {
    __typename: 'User',
    id: 'u1',
    name: 'Ann',
    mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [{ __typename: 'MediaObjectEdge', node: { __typename: 'MediaObject', id: 'm1', mainUrl: 'https://media/a.jpg', thumbUrl: 'https://media/a-t.jpg' } }] },
  },
});
/**
 * Builds a successful accept answer for either mutation: `acceptHint` wraps the connection in
 * `hint`, the other in `dateProposal`. A null `chatId` gives an accept without a chat, which the
 * screen treats as a failure.
 */
const accepted = (field: 'acceptDateProposal' | 'acceptHint', chatId: string | null) => {
  const inner = field === 'acceptHint' ? 'hint' : 'dateProposal';
  return {
    data: {
      [field]: {
        __typename: `${field}Payload`,
        [inner]: {
          __typename: field === 'acceptHint' ? 'Hint' : 'DateProposal',
          connection: { __typename: 'Connection', scenarios: [], chat: chatId ? { __typename: 'ChatConversation', id: chatId } : null },
        },
      },
    },
  };
};

/**
 * Without overrides this opens a date proposal reached from the preview. It returns once the
 * details are answered, so a test starts on the loaded screen, or on the loader if the names
 * cannot be used.
 */
const open = async (params: Record<string, string>, scenarios: string[]) => {
  mockParams = { type: 'Preview', proposalId: 'dp-1', partnerId: 'u1', suggestionType: 'DATE_PROPOSAL', ...params };
  const server = createScriptedServer();
  setClient(server.client);
  // The incoming list the proposal belongs to, as the list tab has loaded it.
  cacheIncomingList(server.client.cache, mockParams.suggestionType as 'HINT' | 'DATE_PROPOSAL', ['u1', 'u2']);
  const Wrapper = server.wrapper;
  await render(
    <NavigationProvider>
      <AcceptProposalScreen />
    </NavigationProvider>,
    { wrapper: ({ children }) => <Wrapper>{children}</Wrapper> },
  );
  // The suggestion type decides both which query is awaited and which field carries its answer;
  // the two must agree.
  const details = mockParams.suggestionType === 'HINT' ? 'hintDetails' : 'dateDetails';
  const answer = mockParams.suggestionType === 'HINT' ? { hint: { ...node(scenarios), __typename: 'Hint' } } : { dateProposal: node(scenarios) };
  await act(async () => server.pending(details)[0].respond({ data: answer }));
  return server;
};

/**
 * A slot without a pill is dropped, while a pill without a name reads as ''. So ['Dinner', '']
 * means two levels, the second still open, and ['Dinner', '', ''] means three.
 */
const pills = () =>
  ['scenario', 'further', 'last']
    .map((slot) => screen.queryByTestId(`final-scenario-${slot}`))
    .filter((pill) => pill !== null)
    .map((pill) => within(pill).getByRole('button').props.accessibilityLabel ?? '');

// The mocks are shared by the whole file, so their recorded calls are cleared before each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

// The five names fall into three levels: Dinner, then Italian or Japanese, then Restaurant or
// Delivery. With two options on each of the lower levels, nothing is pre-filled and both have to
// be picked.
test('a Dinner proposal: YES, a cuisine, a place, LET’S GO, then the Wow! overlay and the new chat', async () => {
  const server = await open({}, ['Dinner', 'Italian', 'Japanese', 'Restaurant', 'Delivery']);
  expect(screen.getByText('Date with Ann')).toBeTruthy();
  expect(screen.getByText('Will you go on \n a Dinner date with Ann?')).toBeTruthy();
  expect(pills()).toEqual(['Dinner', '', '']);

  await fireEvent.press(screen.getByText('YES'));
  expect(screen.getByText('What kind of Dinner will you have?')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Italian'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  expect(pills()).toEqual(['Dinner', 'Italian', '']);
  await fireEvent.press(screen.getByLabelText('Restaurant'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  expect(pills()).toEqual(['Dinner', 'Italian', 'Restaurant']);

  // Switched on before the accept, so that the timers the overlay starts are the ones advanced
  // below.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByText('LET’S GO'));
  await fireEvent.press(screen.getByText('LET’S GO'));
  const sent = server.pending('acceptDateProposal');
  // Comparing the whole list also proves that the second press, made before any answer, sent
  // nothing.
  expect(sent.map((r) => r.variables)).toEqual([{ input: { id: 'dp-1', acceptedScenarios: ['Dinner', 'Italian', 'Restaurant'] } }]);
  await act(async () => sent[0].respond(accepted('acceptDateProposal', 'chat-9')));
  expect(screen.getByText('Wow!')).toBeTruthy();
  // A second press after the accept went through sends nothing either.
  // Step by step: the overlay's timings chain on promises.
  for (let t = 0; t < 5000; t += 50) await act(async () => void jest.advanceTimersByTime(50));
  expect(mockReset).toHaveBeenCalledWith('chat-9');
  // The answered request still counts here, so a length of one means no other accept followed.
  expect(server.pending('acceptDateProposal')).toHaveLength(1);
  // Partner u1 is gone from the cached list without a refetch being answered; u2 stays.
  expect(cachedIncomingIds(server.client.cache, 'DATE_PROPOSAL')).toEqual(['u2']);
});

// A hint has a single level, so there is no YES step and no option to confirm.
test('a Coffee Time hint accepts with LET’S GO alone and sends its own names', async () => {
  const server = await open({ suggestionType: 'HINT' }, ['Coffee Time']);
  expect(screen.getByText('Will you grab a Coffee \n with Ann?')).toBeTruthy();
  expect(screen.queryByText('YES')).toBeNull();
  await fireEvent.press(screen.getByText('LET’S GO'));
  expect(server.pending('acceptHint').map((r) => r.variables)).toEqual([{ input: { id: 'dp-1', acceptedScenarios: ['Coffee Time'] } }]);
});

// The server's former name Meet & Chat is sent back as Quick Date. This scenario has no further
// level, so YES opens the last options directly.
test('a Quick Date goes from YES straight to its last options', async () => {
  const server = await open({ type: 'Swiper' }, ['Meet & Chat', 'Ice-cream', 'Coffee Time']);
  await fireEvent.press(screen.getByText('YES'));
  expect(screen.getByText('What will you bring to the Quick Date?')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Coffee Time'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  await fireEvent.press(screen.getByText('LET’S GO'));
  expect(server.pending('acceptDateProposal')[0].variables).toEqual({ input: { id: 'dp-1', acceptedScenarios: ['Quick Date', 'Coffee Time'] } });
});

// No cuisine is named, so the middle level has no pill, no question and no entry in the accept.
test('a level that names nothing of the catalogue is passed over and left out of the accept', async () => {
  const server = await open({}, ['Dinner', 'Restaurant']);
  expect(pills()).toEqual(['Dinner', '']);
  await fireEvent.press(screen.getByText('YES'));
  expect(screen.getByText('How will you have the Dinner?')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Restaurant'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  await fireEvent.press(screen.getByText('LET’S GO'));
  expect(server.pending('acceptDateProposal')[0].variables).toEqual({ input: { id: 'dp-1', acceptedScenarios: ['Dinner', 'Restaurant'] } });
});

// The list starts as u1 and u2, with u1 the partner. An ordinary refusal leaves both, while the
// message "User is not active." removes u1 just as a successful accept does.
test.each([
  ['a refused accept keeps the hint listed', { errors: [{ message: 'Try later.' }] }, ['u1', 'u2']],
  ['an inactive partner leaves the list', { errors: [{ message: 'User is not active.' }] }, ['u2']],
  ['an accepted hint leaves the list', accepted('acceptHint', 'chat-1'), ['u2']],
])('%s', async (_, answer, left) => {
  // An accept plays the Wow! overlay: on fake timers it stops with the test.
  jest.useFakeTimers();
  const server = await open({ suggestionType: 'HINT' }, ['Coffee Time']);
  await fireEvent.press(screen.getByText('LET’S GO'));
  await act(async () => server.pending('acceptHint')[0].respond(answer));
  expect(cachedIncomingIds(server.client.cache, 'HINT')).toEqual(left);
});

describe('failures', () => {
  test.each([
    ['a refusal shows its message and goes back past the preview', { errors: [{ message: 'Proposal expired.' }] }, 'Proposal expired.'],
    ['an answer without a chat shows the default text', accepted('acceptHint', null), undefined],
  ])('%s', async (_, answer, description) => {
    const server = await open({ suggestionType: 'HINT' }, ['Coffee Time']);
    await fireEvent.press(screen.getByText('LET’S GO'));
    await act(async () => server.pending('acceptHint')[0].respond(answer));
    expect(screen.queryByText('Wow!')).toBeNull();
    // The latest dialog is the one under test; its button is pressed through its props because the
    // modal is a mock.
    const [type, props] = server.modal.showModal.mock.calls.at(-1)!;
    expect(type).toBe('ERROR');
    // An undefined description leaves the wording to the dialog's default text.
    expect(props.description).toBe(description);
    expect(props.actionButton.title).toBe('ok');
    props.actionButton.onPress();
    // `open` defaults to the Preview type, so two screens are popped: this one and the preview.
    expect(mockPop).toHaveBeenCalledWith(2);
    expect(mockReset).not.toHaveBeenCalled();
  });

  // Picnic is no main scenario, so no steps can be built: the loader stays behind the dialog.
  // Coming from the swiper, the button pops one screen.
  test('a proposal that cannot be read: the dialog, whose button leaves', async () => {
    const server = await open({ type: 'Swiper' }, ['Picnic']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const [type, props] = server.modal.showModal.mock.calls.at(-1)!;
    expect(type).toBe('ERROR');
    props.actionButton.onPress();
    expect(mockPop).toHaveBeenCalledWith(1);
  });
});
