/*
 * Tests the preview of one incoming sender through its real screen, hook and card context, with
 * the deck's visible parts replaced by plain buttons. open puts the sender into the route and the
 * cached list, renders the screen and reports a layout so that the card appears. Pressing a stub
 * button then runs the host's action, and the test checks the navigation calls, the requests sent
 * and the ids left in the cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClient } from '@/api/client/client';
import { i18n } from '@/i18n';

import { createScriptedServer } from '../testing/apolloFixture';
import { cachedIncomingIds, cacheIncomingList } from '../testing/incomingFixtures';
import { ListProfilePreviewScreen } from './ListProfilePreviewScreen';
import { buildHeaderCardProps } from './previewRules';

i18n();

const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@/navigation/accessors', () => ({ useLoggedInNavigation: () => mockNavigation }));
/**
 * Replaced by open before each render; useRoute below reads the variable when called, so it sees
 * the current profile.
 */
let mockProfile: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { profile: mockProfile } }),
  // A plain effect stands in for the focus effect, so it runs on mount without a navigation
  // container.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Three wizard steps with one choice each; the request is expected to carry them flattened to
 * Dinner, Italian, Restaurant.
 */
const mockWizardPayload = { locations: [[{ name: 'Dinner' }], [{ name: 'Italian' }], [{ name: 'Restaurant' }]], proposalType: 'HINT' };
// The card, the wizard and the overlays are the deck's; here they only reach the host's actions.
jest.mock('@/features/deck', () => {
  // The rest of the deck stays real, so the providers, the context and the accept and skip rules
  // are tested along with the screen.
  const actual = jest.requireActual('@/features/deck');
  const React = jest.requireActual('react');
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    ...actual,
    // The first button skips twice within one press, well inside the debounce window. The other
    // two store the handler's return value on globalThis, as a press gives the test no way to read
    // it.
    ProfileCard: (props: { onSwipeToLeft: () => void; onSwipeToRight: () => unknown; onPressAcceptButton: () => unknown }) => (
      <>
        <P onPress={() => { props.onSwipeToLeft(); props.onSwipeToLeft(); }}><T>skip twice</T></P>
        <P onPress={() => ((globalThis as { lastRight?: unknown }).lastRight = props.onSwipeToRight())}><T>right</T></P>
        <P onPress={() => ((globalThis as { lastAccept?: unknown }).lastAccept = props.onPressAcceptButton())}><T>accept</T></P>
      </>
    ),
    CardWizard: ({ handleFinishWizardStepper }: { handleFinishWizardStepper: (payload: unknown) => void }) => {
      const { handleShowWizardNotificationRef } = actual.useProfileCardContext();
      React.useEffect(() => {
        // Calls onDone at once in place of showing a notification, so whatever waits for it goes
        // on within the same press.
        handleShowWizardNotificationRef.current = (onDone: () => void) => onDone();
      }, [handleShowWizardNotificationRef]);
      return <P onPress={() => handleFinishWizardStepper(mockWizardPayload)}><T>finish wizard</T></P>;
    },
    MatchOverlay: () => {
      const { handleShowMatchAnimationRef } = actual.useProfileCardContext();
      React.useEffect(() => {
        // The same for the match animation: without a function in the ref that calls onDone, the
        // accept path could not be followed to its push.
        handleShowMatchAnimationRef.current = (onDone?: () => void) => onDone?.();
      }, [handleShowMatchAnimationRef]);
      return null;
    },
    ReportProfileModal: () => null,
  };
});

const open = async (profile: Record<string, unknown>) => {
  // Set before the render because the route mock reads it. The fields given by a test override the
  // defaults.
  mockProfile = { id: 'u1', name: 'Ann', images: { original: [], thumb: [] }, ...profile };
  const server = createScriptedServer();
  // The helpers that remove a sender from the lists take no client, so the shared client has to be
  // the one whose cache the tests inspect.
  setClient(server.client);
  // The preview opens from the list tab, which has loaded the list the profile is in.
  cacheIncomingList(server.client.cache, mockProfile.suggestionType as 'LIKE' | 'HINT' | 'DATE_PROPOSAL', ['u1', 'u2']);
  await render(<ListProfilePreviewScreen />, { wrapper: server.wrapper });
  // No native layout happens in a test, so the size is reported by hand; until then the stub
  // buttons are not there to press.
  await act(async () => {
    // The wrapper draws the card once it has been measured.
    await fireEvent(screen.getByTestId('card-height-wrapper'), 'layout', { nativeEvent: { layout: { height: 600, width: 390 } } });
  });
  return server;
};

beforeEach(() => jest.clearAllMocks());

describe('the accept path', () => {
  test.each([
    ['a proposal with its id', { suggestionType: 'DATE_PROPOSAL', suggestionId: 'dp-1' }, true],
    ['a hint with its id', { suggestionType: 'HINT', suggestionId: 'h-1' }, true],
    ['a hint without its id', { suggestionType: 'HINT', suggestionId: '' }, false],
    ['a like', { suggestionType: 'LIKE', suggestionId: '' }, false],
  ])('%s: accepted %s', async (_, fields, accepted) => {
    await open(fields);
    // The button and the swipe to the right must reach the same decision, so each row tries both.
    for (const gesture of ['accept', 'right']) await fireEvent.press(screen.getByText(gesture));
    const g = globalThis as { lastRight?: unknown; lastAccept?: unknown };
    // Both values are overwritten by the presses of each row, so nothing is left over from the row
    // before.
    expect([g.lastAccept, g.lastRight]).toEqual([accepted, accepted]);
    if (accepted) {
      expect(mockNavigation.push).toHaveBeenCalledWith('AcceptProposalScreen', {
        type: 'Preview',
        proposalId: fields.suggestionId,
        suggestionType: fields.suggestionType,
        partnerId: 'u1',
      });
    } else {
      expect(mockNavigation.push).not.toHaveBeenCalled();
    }
  });
});

// The debounce runs on its leading edge: the first skip acts at once and the second, in the same
// press, is dropped.
test('two skips in a row send one final skip and go back once', async () => {
  const server = await open({ suggestionType: 'HINT', suggestionId: 'h-1' });
  await fireEvent.press(screen.getByText('skip twice'));
  // The request is still unanswered here, so the cache check below also shows that the sender
  // leaves the list without waiting for the server.
  expect(server.pending('createSkip').map((r) => r.variables)).toEqual([{ input: { toUser: 'u1', finalDecision: true } }]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(cachedIncomingIds(server.client.cache, 'HINT')).toEqual(['u2']);
});

describe('answering with a hint of ones own', () => {
  // The last two columns say whether the screen goes back and whether an error dialog opens. An
  // inactive user counts as answered, so that row goes back without a dialog.
  test.each([
    ['sent', { data: { createHint: { __typename: 'createHintPayload', hint: { __typename: 'Hint', toUser: { __typename: 'User', id: 'u1' } } } } }, true, false],
    ['refused as inactive', { errors: [{ message: 'User is not active.' }] }, true, false],
    ['refused otherwise', { errors: [{ message: 'Try later.' }] }, false, true],
  ])('%s', async (_, answer, wentBack, dialog) => {
    const server = await open({ suggestionType: 'LIKE' });
    await fireEvent.press(screen.getByText('finish wizard'));
    // The request is picked up while pending, so its variables can be checked before the row's
    // answer is given.
    const [request] = server.pending('createHint');
    expect(request.variables).toEqual({ input: { scenarios: ['Dinner', 'Italian', 'Restaurant'], toUser: 'u1' } });
    await act(async () => request.respond(answer));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(server.modal.showModal).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) expect(server.modal.showModal).toHaveBeenCalledWith('ERROR', { description: 'Try later.' });
    // Whoever was answered, or has left, leaves the likes list; a refusal keeps them there.
    expect(cachedIncomingIds(server.client.cache, 'LIKE')).toEqual(wentBack ? ['u2'] : ['u1', 'u2']);
  });
});

test('the header: the banner of what was sent, only Report User, and GEMINI without a sign', () => {
  expect(buildHeaderCardProps({ id: 'u1', name: 'Ann', suggestionType: 'LIKE', suggestionId: '' }, 'KM')).toMatchObject({
    cardInteraction: { isHidden: true, type: 'LIKE', text: 'Ann' },
    buttonOptions: { hideWelcomeWizard: true },
    zodiacSign: 'GEMINI',
    distanceUnit: 'KM',
    carouselImages: [],
  });
  // The banner's isHidden is false only for a plain suggestion. A given sign wins over the GEMINI
  // fallback, and an omitted unit becomes an empty string.
  expect(buildHeaderCardProps({ id: 'u1', suggestionType: 'SUGGESTION', suggestionId: '', zodiacSign: 'LEO' })).toMatchObject({
    cardInteraction: { isHidden: false },
    zodiacSign: 'LEO',
    distanceUnit: '',
  });
});
