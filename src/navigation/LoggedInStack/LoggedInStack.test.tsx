import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MeDocument } from '@/api/generated';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { i18n } from '@/i18n';

import { LoggedInStack } from './LoggedInStack';

i18n();

jest.mock('@/platform/webview', () => ({ PageView: () => null }));
jest.mock('@/api/rest', () => ({ useSetupInterceptors: jest.fn() }));
// The hub connection and push registration have their own tests.
jest.mock('@/services/hub', () => ({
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

const me = (setupCompleted: boolean) => ({
  request: { query: MeDocument },
  result: { data: { myUser: { __typename: 'User', id: 'u1', setupCompleted } } },
});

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
    await mount([{ request: { query: MeDocument }, error: new Error('Network down') }, me(true)]);
    await screen.findByText('Network down');
    expect(screen.getByText('splash')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('me-user-error-LoggedInStack', expect.anything());
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
    expect(screen.queryByText('splash')).toBeNull();
  });

  test('a retry that fails again brings the dialog back, so the splash never stays up alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fail = (message: string) => ({ request: { query: MeDocument }, error: new Error(message) });
    await mount([fail('Network down'), fail('Still down'), me(true)]);
    await screen.findByText('Network down');
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Still down');
    expect(screen.getByText('splash')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
  });

  test('a retry dialog still open when the stack goes away goes with it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await mount([{ request: { query: MeDocument }, error: new Error('Network down') }]);
    await screen.findByText('Network down');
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
    await mount([{ request: { query: MeDocument }, result: { data: { myUser: null } } }, me(true)]);
    await screen.findByText('Retry');
    expect(screen.getByText('splash')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('HomeScreen');
  });

  test('an unfinished setup opens on the onboarding form', async () => {
    await mount([me(false)]);
    await waitFor(() => expect(screen.getByText('UserRequiredDetailsScreen')).toBeTruthy());
  });
});
