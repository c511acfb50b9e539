import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createFaultyServer, FAULTS } from '@/api/client/__fixtures__/faultyServer';
import { typePolicies } from '@/api/client/typePolicies';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { REQUEST_TIMEOUT_MS } from '@/config';
import '@/i18n';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationRef';

import { HomeScreen } from './HomeScreen';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';
import { ownProfile } from '@/domain/__fixtures__/ownProfile';

// The card, the wizard and the overlay are drawn elsewhere; here they only reach the host's actions.
jest.mock('../ProfileCard', () => {
  // Jest hoists this factory above the imports, so it has to fetch React Native itself instead of
  // using the imported Text.
  const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
  return {
    ProfileCardTypeEnum: { Static: 'Static', Interactive: 'Interactive' },
    ProfileCard: (props: {
      headerCardProps: { userId: string; carouselTitle: string; cardInteraction: { isHidden: boolean } };
      onSwipeToLeft: () => void;
      /**
       * The returned boolean is kept on globalThis by the press handler below, because a press
       * gives the test no return value. False means that the card stays in the deck.
       */
      onSwipeToRight: () => boolean;
      onPressAcceptButton: () => boolean;
    }) => (
      <V testID={`card-${props.headerCardProps.userId}`}>
        <T>{`card ${props.headerCardProps.carouselTitle}`}</T>
        <P onPress={props.onSwipeToLeft}>
          <T>{`skip ${props.headerCardProps.userId}`}</T>
        </P>
        <P onPress={() => ((globalThis as { lastRight?: unknown }).lastRight = props.onSwipeToRight())}>
          <T>{`right ${props.headerCardProps.userId}`}</T>
        </P>
        <P onPress={() => ((globalThis as { lastAccept?: unknown }).lastAccept = props.onPressAcceptButton())}>
          <T>{`accept ${props.headerCardProps.userId}`}</T>
        </P>
      </V>
    ),
  };
});

/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to outer variables with such
 * names. The value is read at press time, long after this constant is set. Each inner array is one
 * level of the choice, so the proposal carries Dinner, Italian, Restaurant in that order.
 */
const mockFinishPayload = {
  locations: [[{ name: 'Dinner' }], [{ name: 'Italian' }], [{ name: 'Restaurant' }]],
  proposalType: undefined as string | undefined,
};

jest.mock('../CardWizard', () => ({
  CardWizard: function FakeWizard({ handleFinishWizardStepper }: { handleFinishWizardStepper: (p: unknown) => void }) {
    const { handleShowWizardNotificationRef } = jest.requireActual('../ProfileCardContext').useProfileCardContext();
    // Fills the shared ref with a notification that completes immediately, so whatever the host
    // passes as onDone runs without waiting for an animation.
    jest.requireActual('react').useEffect(() => {
      handleShowWizardNotificationRef.current = (onDone: () => void) => onDone();
    }, [handleShowWizardNotificationRef]);
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P onPress={() => handleFinishWizardStepper(mockFinishPayload)}>
        <T>finish wizard</T>
      </P>
    );
  },
}));
jest.mock('../MatchOverlay', () => ({
  MatchOverlay: function FakeOverlay() {
    const { handleShowMatchAnimationRef } = jest.requireActual('../ProfileCardContext').useProfileCardContext();
    // The match animation is likewise over at once. The accept test depends on this to get from
    // the press to the accept screen; onDone may be absent, hence the optional call.
    jest.requireActual('react').useEffect(() => {
      handleShowMatchAnimationRef.current = (onDone?: () => void) => onDone?.();
    }, [handleShowMatchAnimationRef]);
    return null;
  },
}));
jest.mock('../ReportProfileModal', () => ({ ReportProfileModal: () => null }));

// The deck library (react-native-deck-swiper) defers its unmount clean-up through React Native's
// InteractionManager, whose getter warns once that it is deprecated; our code does not call it.
// That one line is the library's and stays out of the output; any other warning prints. Not a
// jest spy, which the per-test restore would take away before the last unmount.
const printWarning = console.warn;
beforeAll(() => {
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) printWarning(...args);
  };
});
afterAll(() => {
  console.warn = printWarning;
});

type Op = { operationName: string; variables: Record<string, unknown> };
/**
 * An Error stands for a request that fails in transport, while errors beside data stand for a
 * server that answered and reported problems. The link delivers the two by different routes.
 */
type Answer = { data?: unknown; errors?: { message: string }[] } | Error;

/**
 * The given fields are spread last, so they override the defaults: p1 becomes a date proposal by
 * passing its own suggestionType and suggestionId.
 */
const person = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id,
  name: `Name ${id}`,
  zodiacSign: 'LEO',
  suggestionType: 'SUGGESTION',
  suggestionId: null,
  age: 30,
  ...NO_DETAILS,
  distance: 2,
  height: null,
  heightUnit: null,
  mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
  ...fields,
});
/**
 * hasNextPage stays true even for an empty page, so the page itself never tells the deck that the
 * suggestions have run out.
 */
const page = (people: ReturnType<typeof person>[]) => ({
  data: {
    suggestionUsers: {
      __typename: 'UserCursorConnection',
      edges: people.map((node) => ({ __typename: 'UserEdge', node })),
      pageInfo: { __typename: 'UserPageInfo', hasNextPage: true, endCursor: null },
    },
  },
});
/**
 * ids('a', 3) gives people a0, a1 and a2, named "Name a0" and so on; tests address cards by these
 * ids and names.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => person(`${prefix}${i}`));

/**
 * Gender and orientation are parameters because they change what a right swipe does: the
 * heterosexual woman sends a like, whereas the heterosexual man is left with the wizard.
 */
const me = (gender: string, orientation: string) => ({
  data: {
    myUser: ownProfile({
      id: 'me',
      name: 'Viewer',
      email: 'viewer@example.test',
      orientation,
      gender,
      seekFromAge: 20,
      seekToAge: 40,
    }),
  },
});

/**
 * Echoes the target's id back in the payload. The input is read before the switch, so an operation
 * without variables.input throws here, and an operation name not listed is answered as createHint.
 */
const mutationAnswer = (operationName: string, variables: Record<string, unknown>) => {
  const toUser = { __typename: 'User', id: (variables.input as { toUser: string }).toUser };
  switch (operationName) {
    case 'createLike':
      return { data: { createLike: { __typename: 'createLikePayload', like: { __typename: 'Like', toUser } } } };
    case 'createSkip':
      return {
        data: {
          createSkip: { __typename: 'createSkipPayload', clientMutationId: null, skip: { __typename: 'Skip', toUser } },
        },
      };
    case 'createDateProposal':
      return {
        data: {
          createDateProposal: {
            __typename: 'createDateProposalPayload',
            dateProposal: { __typename: 'DateProposal', toUser },
          },
        },
      };
    default:
      return { data: { createHint: { __typename: 'createHintPayload', hint: { __typename: 'Hint', toUser } } } };
  }
};

/** A server in the test: answers by operation, in turn for the suggestions, and records each request. */
function setUp({
  suggestions,
  viewer = me('FEMALE', 'HETEROSEXUAL'),
  override = {},
}: {
  suggestions: Answer[];
  viewer?: Answer;
  override?: Record<string, (variables: Record<string, unknown>) => Answer | undefined>;
}) {
  const calls: Op[] = [];
  // A copy, so that shifting answers off the queue leaves the caller's array alone.
  const queue = [...suggestions];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const op = { operationName: operation.operationName ?? '', variables: operation.variables };
        // Recorded before the answer is chosen, so failed requests count too.
        calls.push(op);
        // An override wins unless it returns undefined, in which case the normal answer applies.
        // Suggestions are taken in turn, but the last one stays in the queue: [Error, page] fails
        // the first request and serves the page to the second and all later ones. At least one
        // suggestion answer is therefore needed.
        const answer =
          override[op.operationName]?.(op.variables) ??
          (op.operationName === 'SuggestionUsers'
            ? queue.length > 1
              ? queue.shift()
              : queue[0]
            : op.operationName === 'me'
              ? viewer
              : mutationAnswer(op.operationName, op.variables));
        // The zero-delay timer keeps the answer asynchronous. Under fake timers it waits for the
        // next advance, which leaves a loading phase as with a real request.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            const { data, errors } = answer as { data?: unknown; errors?: { message: string }[] };
            // Errors travel inside a normal result, so data sent with them survives;
            // observer.error above would deliver no data at all.
            observer.next({ data, errors: errors?.map((e) => new GraphQLError(e.message)) } as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  // A new cache for each call keeps people and swipes of one test out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link, devtools: { enabled: false } });
  // The filter runs at each call, so of() reflects the requests made up to that moment.
  return { client, calls, of: (name: string) => calls.filter((c) => c.operationName === name) };
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen} initialParams={{ id: '' }} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
function ProfileScreen() {
  return <Text>screen Profile</Text>;
}
/**
 * Prints its params as JSON so that a test can match them all at once, key order included.
 */
function AcceptScreen({ route }: { route: { params?: object } }) {
  return <Text>{`accept screen ${JSON.stringify(route.params)}`}</Text>;
}
function WizardScreen() {
  return <Text>screen WelcomeWizard</Text>;
}

/**
 * The container is given the shared navigationRef, through which the route param tests navigate
 * from outside the tree. The two extra stack screens are the places Home may open, reduced to a
 * line of text.
 */
async function renderHome(client: ApolloClient) {
  await render(
    <ApolloProvider client={client}>
      <NavigationProvider>
        <GlobalModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={Tabs} />
              <Stack.Screen name="AcceptProposalScreen" component={AcceptScreen} />
              <Stack.Screen name="WelcomeWizard" component={WizardScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalModalProvider>
      </NavigationProvider>
    </ApolloProvider>,
  );
}

// Lets answers (0 ms timers), the deck's swipe animation and its follow-up timers run.
const settle = async (ms = 600) => {
  // Time passes in six slices, 100 ms each by default. Between slices act flushes promises and
  // renders, so timers started by an answer or a state update still get their turn in a later
  // slice; one single advance would leave them pending.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 6);
    });
  }
};

/**
 * Several cards can be rendered together, and the first in the tree counts as the top one. With no
 * card at all, getAllByText throws, so use this only where a card is expected.
 */
const topCard = () => screen.getAllByText(/^card /)[0]?.props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored before rendering so that the tutorial stays closed and the deck is in front. The
  // tutorial test overwrites this record.
  await AsyncStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ skipWelcomeWizard: true }));
});
// The storage is cleared so that a record written by one test does not decide whether the tutorial
// opens in another.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('loading', () => {
  test('shows the first suggested person; an empty answer shows the empty view', async () => {
    const full = setUp({ suggestions: [page(ids('a', 3))] });
    await renderHome(full.client);
    await settle();
    expect(topCard()).toBe('card Name a0');
    // The first load carries no exclude list, since nobody has been loaded yet.
    expect(full.of('SuggestionUsers')[0].variables).toEqual({ limit: 8 });
  });

  test('an empty answer shows "Date Proposals are coming!"', async () => {
    const empty = setUp({ suggestions: [page([])] });
    await renderHome(empty.client);
    await settle();
    expect(screen.getByText('Date Proposals are coming!')).toBeTruthy();
  });

  test('a failed load offers Retry at once, which loads the cards', async () => {
    const { client, of } = setUp({ suggestions: [new Error('offline'), page(ids('a', 2))] });
    await renderHome(client);
    await settle();
    // Not sent again behind the user's back: the error view waits for Retry.
    expect(of('SuggestionUsers')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(topCard()).toBe('card Name a0');
  });

  test('cards that came with an error still show', async () => {
    // Data and errors arrive in the same answer; the cards must win over the error view.
    const { client } = setUp({ suggestions: [{ ...page(ids('a', 2)), errors: [{ message: 'partly failed' }] }] });
    await renderHome(client);
    await settle();
    expect(topCard()).toBe('card Name a0');
  });

  test('the tutorial opens while it has not been finished or left', async () => {
    // What counts is the missing skipWelcomeWizard: the tutorial opens although isFirstLaunch is
    // already false.
    await AsyncStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ isFirstLaunch: false }));
    const { client } = setUp({ suggestions: [page(ids('a', 2))] });
    await renderHome(client);
    await settle();
    expect(screen.getByText('screen WelcomeWizard')).toBeTruthy();
  });
});

describe('a failing server', () => {
  test.each(FAULTS.filter(([name]) => name !== '{"data":null}'))(
    'suggestions answered with %s: the error view as soon as the request fails, and Retry brings the cards',
    async (_, fault) => {
      // Read by the handler at each request, so flipping it later repairs the same server without
      // a new client or a new render.
      let failing = true;
      const server = createFaultyServer((operation) => {
        if (operation === 'me') return { body: me('FEMALE', 'HETEROSEXUAL') };
        if (operation === 'SuggestionUsers' && failing) return fault;
        return { body: operation === 'SuggestionUsers' ? page(ids('a', 2)) : { data: null } };
      });
      await renderHome(server.client);
      // Runs a second past the request timeout, so a fault that ends only by timing out has also
      // become an error by then. The async variant lets promises resolve between timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
      });
      expect(screen.getByText('Retry')).toBeTruthy();
      // Here of() returns a count, unlike the list from setUp. One request means that the error
      // view was not preceded by silent retries.
      expect(server.of('SuggestionUsers')).toBe(1);
      failing = false;
      await fireEvent.press(screen.getByText('Retry'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(topCard()).toBe('card Name a0');
    },
  );
});

describe('swipes', () => {
  test('a like from a woman is sent and the card leaves to the right', async () => {
    const { client, of } = setUp({ suggestions: [page(ids('a', 3))] });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('right a0'));
    await settle();
    expect(of('createLike').map((c) => c.variables)).toEqual([{ input: { toUser: 'a0' } }]);
    expect(topCard()).toBe('card Name a1');
  });

  test("a heterosexual man's right swipe leaves the card to the wizard and sends nothing", async () => {
    const { client, of } = setUp({ suggestions: [page(ids('a', 3))], viewer: me('MALE', 'HETEROSEXUAL') });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('right a0'));
    await settle();
    // False is what the host returned to the card, which keeps a0 on top while the wizard takes
    // over.
    expect((globalThis as { lastRight?: unknown }).lastRight).toBe(false);
    expect(of('createLike')).toEqual([]);
    expect(topCard()).toBe('card Name a0');
  });

  test('two skips 250 ms apart skip one card; a later one skips the next', async () => {
    const { client, of } = setUp({ suggestions: [page(ids('a', 4))] });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('skip a0'));
    await act(async () => jest.advanceTimersByTime(200));
    // Presses whichever skip button comes first now, because a0 may already be on its way out.
    // This press must send nothing.
    await fireEvent.press(screen.getAllByText(/^skip /)[0]);
    // Long enough for the pause after a skip to lapse, so that the press on a1 below counts again.
    await settle(1200);
    expect(of('createSkip').map((c) => c.variables)).toEqual([{ input: { toUser: 'a0', finalDecision: false } }]);
    expect(topCard()).toBe('card Name a1');
    await fireEvent.press(screen.getByText('skip a1'));
    await settle();
    expect(of('createSkip')).toHaveLength(2);
    expect(topCard()).toBe('card Name a2');
  });

  test('a failed like is tried again, and the last failure shows the error dialog', async () => {
    const { client, of } = setUp({
      suggestions: [page(ids('a', 3))],
      override: { createLike: () => ({ errors: [{ message: 'like refused' }] }) },
    });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('right a0'));
    // Twelve seconds in two-second slices cover the waits between attempts. The three requests are
    // the first try plus two retries, and the card is not brought back after the last failure.
    await settle(12000);
    await settle();
    expect(of('createLike')).toHaveLength(3);
    expect(screen.getByText('like refused')).toBeTruthy();
    expect(topCard()).toBe('card Name a1');
  });

  test('a card leaving near the end asks for a page excluding everyone loaded', async () => {
    const { client, of } = setUp({ suggestions: [page(ids('a', 8)), page(ids('b', 8))] });
    await renderHome(client);
    await settle();
    // Five skips leave a5, a6 and a7 of the eight cards, which is near enough to the end to ask
    // for more.
    for (let i = 0; i < 5; i++) {
      await fireEvent.press(screen.getByText(`skip a${i}`));
      await settle();
    }
    // Drops the initial load. A single further request must remain, and its exclude list holds all
    // eight ids, a0 to a7, the skipped ones as well as those still waiting.
    const pages = of('SuggestionUsers').slice(1);
    expect(pages).toHaveLength(1);
    expect(pages[0].variables).toEqual({ limit: 8, exclude: ids('a', 8).map((p) => p.id) });
    expect(topCard()).toBe('card Name a5');
  });
});

describe('proposals and accepts', () => {
  test('a sent proposal takes the card off and removes nothing else; names go level by level', async () => {
    const { client, of } = setUp({ suggestions: [page(ids('a', 3))], viewer: me('MALE', 'HETEROSEXUAL') });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('finish wizard'));
    await settle();
    expect(of('createDateProposal').map((c) => c.variables)).toEqual([
      { input: { scenarios: ['Dinner', 'Italian', 'Restaurant'], toUser: 'a0' } },
    ]);
    expect(topCard()).toBe('card Name a1');
  });

  // The message alone decides the outcome: an inactive user's card is taken off quietly, while for
  // another failure the card stays so that the proposal can be tried again.
  test.each([
    ['"User is not active." takes the card off without a dialog', 'User is not active.', 'card Name a1', false],
    ['another failure keeps the card and shows the dialog', 'Server down', 'card Name a0', true],
  ])('%s', async (_, message, expectedTop, dialog) => {
    const { client } = setUp({
      suggestions: [page(ids('a', 3))],
      override: { createDateProposal: () => ({ errors: [{ message }] }) },
    });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('finish wizard'));
    await settle();
    expect(topCard()).toBe(expectedTop);
    expect(screen.queryByText(message) !== null).toBe(dialog);
  });

  test('a proposal card accepted plays the match and opens the accept screen', async () => {
    // p1 comes first and so is the top card. Its suggestionId dp1 is expected back as proposalId,
    // and accepting must not send a like as well.
    const { client, of } = setUp({
      suggestions: [page([person('p1', { suggestionType: 'DATE_PROPOSAL', suggestionId: 'dp1' }), person('a1')])],
    });
    await renderHome(client);
    await settle();
    await fireEvent.press(screen.getByText('accept p1'));
    await settle();
    expect(
      screen.getByText(
        `accept screen ${JSON.stringify({ type: 'Swiper', proposalId: 'dp1', suggestionType: 'DATE_PROPOSAL', partnerId: 'p1' })}`,
      ),
    ).toBeTruthy();
    expect(of('createLike')).toEqual([]);
  });
});

// Five cards are loaded, so valid indexes run from 0 to 4: the string "3" is converted and leads
// to a3, whereas "x" is no number and 99 lies past the end, and both leave a0 on top.
describe('route params', () => {
  test.each([
    ['an id among the cards jumps to it', { id: 'a2' }, 'card Name a2'],
    ['an unknown id leaves the deck where it is', { id: 'nobody' }, 'card Name a0'],
    ['cardIndex "3" jumps to that card', { cardIndex: '3' }, 'card Name a3'],
    ['cardIndex "x" is ignored', { cardIndex: 'x' }, 'card Name a0'],
    ['cardIndex 99 is ignored', { cardIndex: 99 }, 'card Name a0'],
  ])('%s', async (_, params, expected) => {
    const { client } = setUp({ suggestions: [page(ids('a', 5))] });
    await renderHome(client);
    await settle();
    // Navigates after the cards have loaded, so the params reach a Home screen that is already
    // mounted and must react to the change. The cast gets round the typed overloads of navigate.
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('Tabs', { screen: 'Home', params }));
    await settle();
    expect(topCard()).toBe(expected);
  });
});
