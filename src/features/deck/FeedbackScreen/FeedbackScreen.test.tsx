/*
 * Runs the feedback screen inside real React Navigation navigators and checks two effects: the
 * reported person leaves the cached lists once the screen is open, and the back button leads to a
 * destination that depends on the report and the routes below. `openFeedback` starts with the
 * screen already on top of the given signed-in routes, and `goBack` presses the button and lets
 * the tab view settle. The lists are created anew before each test and stopped after it; simple
 * text components take the place of the other screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SuggestionType, UserReportType } from '@/api/generated';
import '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { TAB_ROUTE_NAMES, type RootStackParamList } from '@/navigation/routes';

import { createCachedLists, INCOMING_KINDS } from './__fixtures__/cachedLists';
import { FeedbackScreen } from './FeedbackScreen';

const Root = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator();
const TabNav = createBottomTabNavigator();

/**
 * Called at module level, so each placeholder keeps one identity; a component created during a
 * render would be remounted on every redraw.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
const tabScreens = Object.fromEntries(TAB_ROUTE_NAMES.map((name) => [name, named(name)]));

function Tabs() {
  return (
    <TabNav.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTE_NAMES.map((name) => (
        <TabNav.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </TabNav.Navigator>
  );
}
const ListPreview = named('ListProfilePreviewScreen');
function LoggedIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Tabs" component={Tabs} />
      <Inner.Screen name="ListProfilePreviewScreen" component={ListPreview} />
    </Inner.Navigator>
  );
}

type Params = RootStackParamList['FeedbackScreen'];

/** The app's stacks with the feedback screen opened over the given signed-in routes. */
async function openFeedback(innerRoutes: { name: string; tab?: string }[], params: Params) {
  // Index 1 puts the feedback screen in focus above the signed-in stack, whose own focus is on the
  // last inner route. With Favourites and the preview given, the inner index is 1, so the preview
  // lies directly beneath the feedback screen.
  const initialState = {
    index: 1,
    routes: [
      {
        name: 'LoggedInStack',
        state: {
          index: innerRoutes.length - 1,
          routes: innerRoutes.map(({ name, tab }) =>
            tab
              ? {
                  name,
                  state: {
                    index: TAB_ROUTE_NAMES.indexOf(tab as never),
                    routes: TAB_ROUTE_NAMES.map((n) => ({ name: n })),
                  },
                }
              : { name },
          ),
        },
      },
      { name: 'FeedbackScreen', params },
    ],
  };
  // Passing the app's own `navigationRef` lets the tests read the state that the screen's
  // navigation produces.
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LoggedInStack" component={LoggedIn} />
        <Root.Screen name="FeedbackScreen" component={FeedbackScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names from the root stack only; `focusedRoute` goes down through the nested navigators to the
 * deepest focused route.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

let lists: ReturnType<typeof createCachedLists>;
beforeEach(() => {
  // The tab view lets go of the tab it left on a timer: it runs when the test says, inside act.
  jest.useFakeTimers();
  // The reports below name `b`, the middle entry, so the order of the remaining a and c is checked
  // as well.
  lists = createCachedLists(['a', 'b', 'c']);
});
afterEach(() => {
  lists.stop();
  jest.useRealTimers();
});

// The press, and the tab view settling on where it led.
async function goBack() {
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // Runs just the timers already queued, so one that sets another cannot keep this going.
  await act(async () => void jest.runOnlyPendingTimers());
}

const texts = { title: 'Thanks.', subTitle: 'We blocked them.' };

describe('FeedbackScreen', () => {
  test.each<[string, { name: string; tab?: string }[], Params, string]>([
    [
      // Started on another tab, so the move to Home shows.
      'a card report leads to the Home tab',
      [{ name: 'Tabs', tab: 'Profile' }],
      { type: UserReportType.Profile, suggestionType: SuggestionType.Suggestion, reportedUserId: 'b', ...texts },
      'Home',
    ],
    [
      'a card report in the list preview resets to the list tab',
      [{ name: 'Tabs', tab: 'Favourites' }, { name: 'ListProfilePreviewScreen' }],
      { type: UserReportType.Profile, suggestionType: SuggestionType.Hint, reportedUserId: 'b', ...texts },
      'Favourites',
    ],
    [
      'a chat report goes back to the conversations tab',
      [{ name: 'Tabs', tab: 'Conversations' }],
      { type: UserReportType.Chat, reportedUserId: 'b', ...texts },
      'Conversations',
    ],
  ])('%s, and no cached list keeps the person', async (_name, inner, params, destination) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The lists are read before the button is pressed: the removal must come from opening the
    // screen, not from leaving it.
    await openFeedback(inner, params);
    expect(screen.getByText('Thanks.')).toBeTruthy();
    expect(screen.getByText('We blocked them.')).toBeTruthy();

    // A report blocks: whatever the kind or the place, the person leaves every list.
    expect(lists.suggestionIds()).toEqual(['a', 'c']);
    for (const kind of INCOMING_KINDS) expect(lists.incomingIds(kind)).toEqual(['a', 'c']);

    await goBack();
    expect(focusedRoute()).toBe(destination);
    // The feedback screen must be off the root stack, so that going back again cannot return to
    // it.
    expect(rootRouteNames()).toEqual(['LoggedInStack']);
    // The preview is gone with the reset; the other ways keep the stack as it was.
    const signedIn = navigationRef.getRootState()?.routes[0].state;
    expect(signedIn?.routes.map((route) => route.name)).toEqual(['Tabs']);
    jest.restoreAllMocks();
  });

  it('with nothing below it, leads to the tabs', async () => {
    // `openFeedback` would put the signed-in stack underneath, so this test renders a state whose
    // only route is the feedback screen.
    await render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'FeedbackScreen', params: { type: 'CHAT' } }] } as never}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="LoggedInStack" component={LoggedIn} />
          <Root.Screen name="FeedbackScreen" component={FeedbackScreen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await goBack();
    expect(focusedRoute()).toBe('Home');
  });

  it('edits the cache once, however often it redraws', async () => {
    await openFeedback([{ name: 'Tabs', tab: 'Home' }], { type: UserReportType.Profile, reportedUserId: 'b' });
    // Taken once the first removal is done; the redraw must leave the cache equal to it.
    const before = lists.cache.extract();
    await act(async () => navigationRef.setParams({ title: 'again' } as never));
    expect(lists.cache.extract()).toEqual(before);
    // The new title proves that a redraw took place; without it an unchanged cache would show
    // nothing.
    expect(screen.getByText('again')).toBeTruthy();
  });
});
