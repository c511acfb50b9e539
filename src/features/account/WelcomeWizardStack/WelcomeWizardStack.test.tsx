/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { videoCache } from '@/platform/videoCache';

import { leaveWelcomeWizard } from '../WelcomeWizardListScreen/useWelcomeWizardListLogic';
import { apolloWith, meAs } from './__fixtures__/tutorialTestKit';
import { forgetWelcomeWizardDone } from './welcomeWizardFlag';
import { WelcomeWizardStack } from './WelcomeWizardStack';

// Runs before the first render, as the tests below find elements by their translated texts.
i18n();

// The factory loads the kit itself because jest hoists this call above the imports.
jest.mock('expo-video', () => require('./__fixtures__/tutorialTestKit').fakeExpoVideo());
jest.mock('@/platform/videoCache', () => ({
  remoteVideoUrl: (name: string) => `http://api.test/video/${name}`,
  videoCache: {
    // Answers at once rather than with a promise, since the card data is built during render.
    localPath: (name: string) => `/cache/${name}`,
    cacheVideo: jest.fn(async (name: string) => `/cache/${name}`),
    openCached: jest.fn(async (name: string) => `/cache/${name}`),
    discard: jest.fn(async () => undefined),
  },
}));

const Stack = createNativeStackNavigator();
const TabNavigator = createBottomTabNavigator();

const HomeTab = () => <Text>home tab</Text>;
const ProfileTab = () => <Text>profile tab</Text>;
const PreviewScreen = () => <Text>a profile preview</Text>;
const Tabs = () => (
  <TabNavigator.Navigator screenOptions={{ headerShown: false }}>
    <TabNavigator.Screen name="Home" component={HomeTab} />
    <TabNavigator.Screen name="Profile" component={ProfileTab} />
  </TabNavigator.Navigator>
);

// The signed-in stack's two routes that the tutorial meets, on the app's own navigation handle.
function renderApp(me = meAs('MALE', 'HETEROSEXUAL')) {
  // Null means no user yet. A caller cannot pass undefined for that, as it would bring in the
  // default user, so null becomes undefined only here.
  const apollo = apolloWith(me ?? undefined);
  const view = render(
    <apollo.Provider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="ProfilePreviewScreen" component={PreviewScreen} />
          <Stack.Screen name="WelcomeWizard" component={WelcomeWizardStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </apollo.Provider>,
  );
  return { ...view, apollo };
}

/**
 * The part of a navigation state these tests read. A nested state is optional because a route has
 * none until its navigator has rendered.
 */
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/**
 * Names run from the bottom of the stack to the top; a missing state gives an empty list, so a
 * failed comparison shows names instead of throwing.
 */
const routeNames = (state: AnyState | undefined): string[] => (state?.routes ?? []).map((route) => route.name);

const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const wizardRoutes = () => routeNames(rootState().routes.find((route) => route.name === 'WelcomeWizard')?.state);

/**
 * Opens the tutorial on its list and returns once a lesson row is on screen, so it needs a known
 * user; the container must be ready before it can navigate.
 */
async function openTutorial() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('WelcomeWizard', {
      screen: 'WelcomeWizardListScreen',
    });
  });
  await screen.findByText('React to a Like');
}

/**
 * Presses the button of a row counted from 0, so openCard(3) opens the last of the four cards. The
 * list has to be open already.
 */
async function openCard(row: number) {
  await act(async () => {
    await fireEvent.press(screen.getAllByText('SHOW ME')[row]);
  });
  const pager = await screen.findByTestId('tutorial-pager');
  await act(async () => {
    // The test renderer lays nothing out, so the pager's size has to be reported by hand.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
  });
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of subscription. React Native asks the newest listener first, which is why the
 * tests call the last one.
 */
let backHandlers: BackListener[] = [];
let backSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetWelcomeWizardDone();
  jest.clearAllMocks();
  backHandlers = [];
  // Catches the listeners so that a test can play the hardware back button itself.
  backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Runs when the subscribing screen unmounts, so a closed screen's handler leaves the list.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

// Only the spy: the storage and cache mocks keep their implementations.
afterEach(() => backSpy.mockRestore());

/**
 * Null means that nothing is stored. Text that is not JSON throws here, so an unreadable record
 * left in place would fail the test.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem('IS_FIRST_LAUNCH');
  return text === null ? null : JSON.parse(text);
};

describe('the list', () => {
  it('waits for the user, then shows his four lessons and pre-loads their four videos', async () => {
    const { apollo } = renderApp(null as never);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Navigates without openTutorial, which waits for a lesson row and would never see one before
    // the user is known.
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)('WelcomeWizard', {
        screen: 'WelcomeWizardListScreen',
      });
    });
    await screen.findByText('Welcome to Tandeo');
    expect(screen.queryAllByText('SHOW ME')).toHaveLength(0);
    // Without a gender the list is empty, so there are no file names and the pre-loading effect
    // does nothing.
    expect(videoCache.cacheVideo).not.toHaveBeenCalled();

    await act(async () => {
      apollo.answer(meAs('MALE', 'HETEROSEXUAL'));
      // The timer lets the work that follows the answer finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByText('React to a Like');
    expect(screen.getAllByText('SHOW ME')).toHaveLength(4);
    // The exact comparison proves the order of the rows and also that each video was asked for
    // once.
    expect((videoCache.cacheVideo as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'male_send_date.mp4',
      'male_accept_date.mp4',
      'male_react_hint.mp4',
      'male_react_like.mp4',
    ]);
  });

  it('"SHOW ME" on the third row opens the third card with PREV and NEXT', async () => {
    renderApp();
    await openTutorial();
    await openCard(2);
    expect(await screen.findByText('She Is Ready to Be Invited!')).toBeTruthy();
    // The card is pushed on top of the list, which stays mounted below; the hardware back handling
    // on a card depends on that.
    expect(wizardRoutes()).toEqual(['WelcomeWizardListScreen', 'WelcomeWizardCardScreen']);
    const card = rootState().routes.find((r) => r.name === 'WelcomeWizard')?.state?.routes[1];
    expect(card?.params).toEqual({ index: 2 });
    // More than one card may be mounted, each with its own buttons, so the test asks for at least
    // one.
    expect(screen.getAllByText('PREV').length).toBeGreaterThan(0);
    expect(screen.getAllByText('NEXT').length).toBeGreaterThan(0);
  });
});

describe('every way out of the tutorial marks it done, once', () => {
  // Each entry starts from the open list and performs one way out; its key is also the test's
  // title. None waits for the leaving to finish, so the tests wait for the routes to change.
  const exits = {
    'the list close icon': async () => {
      await act(async () => {
        await fireEvent.press(screen.getByTestId('header-right'));
      });
    },
    'the hardware back on the list': async () => {
      // True tells React Native that the press was handled, so its default action does not run.
      expect(backHandlers.at(-1)?.({} as never)).toBe(true);
    },
    'the hardware back on a card': async () => {
      await openCard(1);
      // The handler belongs to the list below the card. It marks the tutorial done and goes back
      // once, which closes just the card.
      expect(backHandlers.at(-1)?.({} as never)).toBe(true);
    },
    'the card close icon': async () => {
      await openCard(1);
      const closes = screen.getAllByTestId('header-right');
      await act(async () => {
        // Both the list's and the card's headers are mounted; the card lies on top and comes last
        // in the tree.
        await fireEvent.press(closes[closes.length - 1]);
      });
    },
    "LET'S GO on the last card": async () => {
      // On the last card the finishing button takes the place of NEXT.
      await openCard(3);
      await act(async () => {
        await fireEvent.press(await screen.findByText("LET'S GO"));
      });
    },
  };
  type Exit = keyof typeof exits;

  const unreadable = 'Storage read of IS_FIRST_LAUNCH failed: SyntaxError: the stored text is not valid JSON';
  // The field routes holds the root stack expected afterwards, and wizard the tutorial's own stack
  // where it stays open. That is just the hardware back on a card: from list and card, one step
  // back leaves the list. A null in stored means no record, and a case without logged expects no
  // log line.
  const cases: { exit: Exit; stored: string | null; routes: string[]; wizard?: string[]; logged?: string[] }[] = [
    { exit: 'the list close icon', stored: null, routes: ['Tabs'] },
    { exit: 'the list close icon', stored: '{"isFirstLaunch":false}', routes: ['Tabs'] },
    { exit: 'the hardware back on the list', stored: 'not json', routes: ['Tabs'], logged: [unreadable] },
    { exit: 'the hardware back on a card', stored: null, routes: ['Tabs', 'WelcomeWizard'], wizard: ['WelcomeWizardListScreen'] },
    { exit: 'the card close icon', stored: '{"isFirstLaunch":false}', routes: ['Tabs'] },
    { exit: "LET'S GO on the last card", stored: null, routes: ['Tabs'] },
  ];

  it.each(cases)('$exit, with $stored stored', async ({ exit, stored, routes, wizard, logged = [] }) => {
    // Keeps the expected report out of the test output and records it for the comparison below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before the render, so the tutorial finds the record already there.
    if (stored !== null) await AsyncStorage.setItem('IS_FIRST_LAUNCH', stored);
    renderApp();
    await openTutorial();
    await exits[exit]();
    await waitFor(() => expect(routeNames(rootState())).toEqual(routes));
    if (wizard) expect(wizardRoutes()).toEqual(wizard);
    else {
      // One tab navigator, on Home: the finish returned to the Tabs below rather than adding one.
      const tabs = rootState().routes[0]?.state;
      // The index is optional in this state type; without one the first tab counts as the focused
      // one.
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
    }
    // Compares the whole record: the older isFirstLaunch field must be gone, so the new record
    // replaces the stored one and is not merged into it.
    expect(await storedRecord()).toEqual({ skipWelcomeWizard: true });
    // An unreadable record is reported, without its text, and overwritten.
    expect(log.mock.calls).toEqual(logged.map((line) => [line]));
    log.mockRestore();
  });

  // The two exits leave by different calls, one by goBack and one by popTo to Home, so both are
  // tried with the flag already set.
  it.each(['the list close icon', "LET'S GO on the last card"] as Exit[])(
    'writes nothing when the flag is already set (%s), and goes back where it was opened',
    async (exit) => {
      await AsyncStorage.setItem('IS_FIRST_LAUNCH', '{"skipWelcomeWizard":true}');
      renderApp();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // Focuses a tab other than Home first; otherwise going back to the opening place and going
      // to Home would look the same.
      await act(async () => navigationRef.navigate('Profile' as never));
      await openTutorial();
      // The mock store's own function: only the writes from here on count.
      const setItem = AsyncStorage.setItem as jest.Mock;
      setItem.mockClear();
      await exits[exit]();
      await waitFor(() => expect(routeNames(rootState())).toEqual(['Tabs']));
      expect(setItem.mock.calls).toEqual([]);
      const tabs = rootState().routes[0]?.state;
      // Closing the list goes back and keeps the Profile tab focused, while the last card's button
      // names Home as its target.
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(exit === 'the list close icon' ? 'Profile' : 'Home');
    },
  );

  it('a double tap on the close icon leaves the screen the tutorial was opened from', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts a screen between the Tabs and the tutorial, which a second step back would close.
    await act(async () => navigationRef.navigate('ProfilePreviewScreen' as never));
    await openTutorial();
    // A double tap on the close icon: the second run starts before the first has stored the flag.
    await act(async () => {
      // Both calls run up to their first await before either goes on. The first to resume goes
      // back to ProfilePreviewScreen; the other then finds a current route outside the tutorial
      // and returns.
      await Promise.all([leaveWelcomeWizard(), leaveWelcomeWizard()]);
    });
    await waitFor(() => expect(routeNames(rootState())).toEqual(['Tabs', 'ProfilePreviewScreen']));
    // The second way out has run to its end too: nothing more is coming.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Checked again after the pause, because a late second step back could still have removed the
    // screen after the first check passed.
    expect(routeNames(rootState())).toEqual(['Tabs', 'ProfilePreviewScreen']);
    expect(await storedRecord()).toEqual({ skipWelcomeWizard: true });
  });

  it("the card's back arrow returns to the list and writes nothing", async () => {
    renderApp();
    await openTutorial();
    await openCard(0);
    const backs = screen.getAllByTestId('header-back');
    await act(async () => {
      // The last back arrow in the tree is the card's, as the card lies above the list.
      await fireEvent.press(backs[backs.length - 1]);
    });
    await waitFor(() => expect(wizardRoutes()).toEqual(['WelcomeWizardListScreen']));
    // The routes end as they do after the hardware back on a card, but there the tutorial is
    // marked done; here the record stays absent.
    expect(await storedRecord()).toBeNull();
  });
});
