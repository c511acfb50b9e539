/*
 * Tests how the logged-in part starts: it loads the user, shows the splash meanwhile, and then
 * opens either the tabs or the onboarding form. The first group feeds scripted answers through
 * MockedProvider; the second runs the app's own GraphQL client over a stubbed fetch, so malformed
 * bodies pass through real parsing and caching. The shared rule is that a load without a usable
 * user must end in a dialog with Retry, because the splash by itself offers no way on.
 * GlobalModalProvider wraps the stack in both groups, as the dialog is drawn there.
 */
import { loadDevMessages } from '@apollo/client/dev';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApolloProvider } from '@apollo/client/react';

import { createGraphQLClient } from '@/api/client';
import { fullUser } from '@/api/client/__fixtures__/user';
import { MeDocument } from '@/api/generated';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { i18n } from '@/i18n';

import { LoggedInStack } from './LoggedInStack';

// Importing the module has already set up the texts, so this call just returns the running
// instance. The tests depend on those texts, as they find the button by its label Retry.
i18n();

// Feature screens stand in as their names: these tests are about the stacks.
jest.mock('@/features/account/accountScreens', () => require('../__fixtures__/areaStubs').areaStubs('account'));
jest.mock('@/features/connections/connectionsScreens', () =>
  require('../__fixtures__/areaStubs').areaStubs('connections'),
);
jest.mock('@/features/deck/deckScreens', () => require('../__fixtures__/areaStubs').areaStubs('deck'));
jest.mock('@/features/profile/profileScreens', () => require('../__fixtures__/areaStubs').areaStubs('profile'));
jest.mock('@/platform/webview', () => ({ PageView: () => null }));
jest.mock('@/api/rest', () => ({ useSetupInterceptors: jest.fn() }));
// The hub connection and push registration have their own tests.
jest.mock('@/services/hub', () => ({
  // The wrapper passes its children through; a stub that rendered nothing would hide the whole
  // stack.
  MercureNotificationsWrapper: ({ children }: { children: React.ReactNode }) => children,
  useApiSyncOnAppStateChange: jest.fn(),
}));
jest.mock('@/services/push', () => ({
  pushNotification: { setBackgroundMessageHandler: jest.fn() },
  usePushNotificationPermission: jest.fn(),
}));
jest.mock('@/shell/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

/**
 * Builds one scripted answer to the user query. A mock is used up by one request, so the order of
 * a list is the order of attempts: a refusal followed by me(true) means fail once, then succeed on
 * Retry.
 */
const me = (setupCompleted: boolean) => ({
  request: { query: MeDocument },
  result: { data: { myUser: fullUser({ setupCompleted }) } },
});

// The server's refusal with its reason, which the dialog shows.
const refusal = (message: string) => ({ request: { query: MeDocument }, result: { errors: [{ message }] } });

const mount = async (mocks: unknown[]) =>
  render(
    <MockedProvider mocks={mocks as never} devtools={{ enabled: false }}>
      <GlobalModalProvider>
        <NavigationContainer>
          <LoggedInStack />
        </NavigationContainer>
      </GlobalModalProvider>
    </MockedProvider>,
  );

describe('LoggedInStack', () => {
  test('a failed me shows the error dialog; Retry loads the user and leaves the splash', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first load takes the refusal and Retry takes the second answer.
    await mount([refusal('Network down'), me(true)]);
    await screen.findByText('Network down');
    // The dialog lies over the splash and does not replace it, so both are on screen until a user
    // arrives.
    expect(screen.getByText('splash')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('me-user-error-LoggedInStack', expect.anything());
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
    expect(screen.queryByText('splash')).toBeNull();
  });

  test('a retry that fails again brings the dialog back, so the splash never stays up alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two refusals are needed to tell the retry's failure from the first one; their different
    // messages prove that the second dialog is new and not the old one still open.
    await mount([refusal('Network down'), refusal('Still down'), me(true)]);
    await screen.findByText('Network down');
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Still down');
    expect(screen.getByText('splash')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
  });

  test('a retry dialog still open when the stack goes away goes with it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await mount([refusal('Network down')]);
    await screen.findByText('Network down');
    // The providers keep their places in the tree and only the stack is removed. The dialog lives
    // in the provider, which stays mounted, so its disappearance shows that the stack closes it
    // when unmounting.
    await view.rerender(
      <MockedProvider mocks={[]} devtools={{ enabled: false }}>
        <GlobalModalProvider>
          <NavigationContainer>{null}</NavigationContainer>
        </GlobalModalProvider>
      </MockedProvider>,
    );
    expect(screen.queryByText('Network down')).toBeNull();
  });

  test('an answer without the user offers Retry instead of a lasting splash', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This answer carries no error, so a check for errors alone would miss it and wait on the
    // splash for good.
    await mount([{ request: { query: MeDocument }, result: { data: { myUser: null } } }, me(true)]);
    await screen.findByText('Retry');
    expect(screen.getByText('splash')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
  });

  test('an unfinished setup opens on the onboarding form', async () => {
    // The user loads correctly here; only setupCompleted: false sends the stack to the form
    // instead of the tabs.
    await mount([me(false)]);
    await waitFor(() => expect(screen.getByText('UserRequiredDetailsScreen')).toBeTruthy());
  });
});

describe('LoggedInStack with answers the client cannot use', () => {
  const realFetch = globalThis.fetch;
  // The client's warnings in words, so the test can name the one it expects.
  beforeAll(() => loadDevMessages());
  // The stub replaces a global, so the real fetch must come back after each row or it would leak
  // into later tests.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });
  // Part of the client's own warning text, readable only because the development messages are
  // loaded above.
  const PARTIAL = 'reading it back returned a partial result';

  // Returns a function that builds a new Response for each request, since a response body can be
  // read only once. The status is 200 throughout, so the trouble lies in the body and not in the
  // HTTP result.
  const answer = (body: string) => async () =>
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });

  // The third column: whether the client warns that the user it stored reads back incomplete.
  test.each<[string, () => Promise<Response>, boolean]>([
    ['data null', answer('{"data":null}'), true],
    ['a JSON array', answer('[]'), false],
    ['a user that is not an object', answer('{"data":{"myUser":5}}'), true],
    ['a user without its fields', answer('{"data":{"myUser":{"__typename":"User","id":"u1"}}}'), true],
    ['errors that are not a list', answer('{"errors":"boom"}'), false],
    ['no answer (a dropped connection)', async () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s ends in the Retry dialog, never a lasting splash or onboarding', async (_name, reply, warnsPartial) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Warnings are captured as well as silenced, because their exact list is checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchStub = jest.fn(reply);
    globalThis.fetch = fetchStub as unknown as typeof fetch;
    const client = createGraphQLClient({ handleLogout: jest.fn() });
    await render(
      <ApolloProvider client={client}>
        <GlobalModalProvider>
          <NavigationContainer>
            <LoggedInStack />
          </NavigationContainer>
        </GlobalModalProvider>
      </ApolloProvider>,
    );
    await screen.findByText('Retry');
    expect(screen.getByText('splash')).toBeTruthy();
    // A half-read user could look like one whose setup is unfinished, so the onboarding form must
    // be ruled out explicitly.
    expect(screen.queryByText('UserRequiredDetailsScreen')).toBeNull();
    // No reason from the server: the general text, never the client's own ("Network request failed").
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The whole list is compared: a row marked true allows exactly one warning, and a row marked
    // false allows none. For example, the user with only an id warns because the other requested
    // fields cannot be read back.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnsPartial ? [expect.stringContaining(PARTIAL)] : []);

    // The next answer is whole: Retry reaches the tabs.
    fetchStub.mockImplementation(answer(JSON.stringify({ data: { myUser: fullUser() } })));
    // The same client is used again, so this also shows that the bad answer left nothing in its
    // cache that blocks a good one.
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
    // Each row creates its own client, so it is stopped here to end its running queries before the
    // next row.
    client.stop();
  });
});
