/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startTestServer } from '../../../../dev-server/testing';

// Jest hoists this call above the imports, so the factory requires its fixture itself and uses no
// variable from this file.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());
// Leaves room for starting a server and for the ten-second wait in the last test, beyond Jest's
// default of five seconds.
jest.setTimeout(30000);

// Change mode against the stand-in: the current password is checked by the server itself.
let server: { url: string; stop(): Promise<void> };
/**
 * Only the types are imported here. The modules themselves are assigned in beforeAll, once the
 * host is known.
 */
let rest: typeof import('@/api/rest/restKit');
let storage: typeof import('@/services/storage');
let Screen: ComponentType;

const EMAIL = 'demo.man@tandeo.test';
const PASSWORD = 'tandeo-demo';

/**
 * Accepting every status makes a refused sign-in resolve with its 401 instead of rejecting, so a
 * test can compare the number.
 */
const signInStatus = async (password: string) =>
  (await rest.CLEAN_API.post('/auth', { email: EMAIL, password }, { validateStatus: () => true })).status;

beforeAll(async () => {
  // Uses the fetch that the environment named at the top puts on the global object, so that
  // requests can reach the local server.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  // The URL exists only after the server has started, so the order here matters: start, set the
  // host, then require.
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  rest = require('@/api/rest/restKit');
  storage = require('@/services/storage');
  require('@/i18n').i18n();
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { ApolloProvider } = require('@apollo/client/react');
  const { createGraphQLClient, setClient } = require('@/api/client');
  const { MeDocument } = require('@/api/generated');
  const { AuthProvider } = require('@/services/auth');
  const { GlobalModalProvider } = require('@/components/GlobalModal');
  const { navigationRef } = require('@/navigation/navigationRef');
  const { NewPasswordScreen } = require('./NewPasswordScreen');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  // A plain screen with known text, which lets a test see that navigation came back to it.
  const Settings = () => <Text>settings tab</Text>;

  Screen = function Host() {
    // Made when Host renders and registered with setClient, so the helper below can read the same
    // cache through getClient.
    const client = createGraphQLClient({ handleLogout: () => undefined });
    setClient(client);
    // The signed-in stack has loaded `me` before settings can open this screen.
    void client.query({ query: MeDocument });
    return (
      <AuthProvider>
        <ApolloProvider client={client}>
          <GlobalModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="Settings">
                <Stack.Screen name="Settings" component={Settings} />
                <Stack.Screen name="NewPasswordScreen" component={NewPasswordScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GlobalModalProvider>
        </ApolloProvider>
      </AuthProvider>
    );
  };
});

afterAll(async () => {
  // The optional call keeps a failed start from causing a second error here.
  await server?.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signs in with the original password before each test, so that password must still be valid.
  // This is why the test that changes it comes last: both tests share one server.
  const { data } = await rest.CLEAN_API.post('/auth', { email: EMAIL, password: PASSWORD });
  await storage.secureStorage.setAuthData(data);
});

afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await render(<Screen />);
  // Gives the same instance that Host mounted, since both come from this test file's module
  // registry.
  const { navigationRef } = require('@/navigation/navigationRef');
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('NewPasswordScreen', { isLoggedIn: true }));
  await screen.findByText('Create New Password');
  // The e-mail of the signed-in user comes from the cached `me`.
  await waitFor(() => {
    // Waits until the cache holds the address, so that no test submits the form before the user's
    // e-mail is known.
    const client = require('@/api/client').getClient();
    expect(client.readQuery({ query: require('@/api/generated').MeDocument })?.myUser?.email).toBe(EMAIL);
  });
};

/**
 * Fills the current password, the new one and its repeat in screen order. Exactly three fields and
 * no code input show that the screen is in change mode, not in the reset by code.
 */
const fill = async (current: string, next: string) => {
  const fields = screen.getAllByPlaceholderText('*********');
  expect(fields).toHaveLength(3);
  expect(screen.queryByTestId('confirmation-code-input')).toBeNull();
  await fireEvent.changeText(fields[0], current);
  await fireEvent.changeText(fields[1], next);
  await fireEvent.changeText(fields[2], next);
  await fireEvent.press(screen.getByRole('button', { name: /continue/i }));
};

test('a wrong current password changes nothing', async () => {
  await open();
  await fill('Not-my-password1', 'Changed-pass1');
  await screen.findByText('Invalid credentials. Please try again.');
  expect(screen.getByText('Password Change Failed')).toBeTruthy();
  // Asks the server itself, not just the screen: the old password still gets 200 and the rejected
  // new one 401.
  expect(await signInStatus(PASSWORD)).toBe(200);
  expect(await signInStatus('Changed-pass1')).toBe(401);
});

test('the right current password changes it: the new one signs in, and the dialog leads back', async () => {
  await open();
  await fill(PASSWORD, 'Changed-pass1');
  // The default wait of one second may be too short for the real requests behind this dialog.
  await screen.findByText('Password Changed Successful', {}, { timeout: 10000 });
  // Both directions are checked, since a server that accepted the old password as well would pass
  // the first line alone.
  expect(await signInStatus('Changed-pass1')).toBe(200);
  expect(await signInStatus(PASSWORD)).toBe(401);

  await fireEvent.press(screen.getByText('Ok'));
  await screen.findByText('settings tab');
  // Finding the settings text is not enough; the password screen must also be gone.
  expect(screen.queryByText('Create New Password')).toBeNull();
});
