/*
 * Tests the gate in front of the navigation: splash until the first-launch step is done, then the
 * session read, then the stacks. The secure storage read is replaced by a spy, so each test
 * decides what the stored session looks like and can see when it is asked for.
 */
import { render, screen } from '@testing-library/react-native';

import { FirstLaunchProvider } from '@/shell/FirstLaunchContext';
import { AuthProvider } from '@/services/auth';
import { secureStorage } from '@/services/storage';

import { AppNavigation } from './AppNavigation';

// Feature screens stand in as their names: these tests are about the stacks.
jest.mock('@/features/account/accountScreens', () => require('../__fixtures__/areaStubs').areaStubs('account'));
jest.mock('@/features/connections/connectionsScreens', () =>
  require('../__fixtures__/areaStubs').areaStubs('connections'),
);
jest.mock('@/features/deck/deckScreens', () => require('../__fixtures__/areaStubs').areaStubs('deck'));
jest.mock('@/features/profile/profileScreens', () => require('../__fixtures__/areaStubs').areaStubs('profile'));
jest.mock('@/shell/SplashScreen', () => {
  // Jest moves mock factories above the imports, so the factory has to require what it uses
  // itself.
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});
jest.mock('@/platform/webview', () => ({ PageView: () => null }));
// A device with no push to hand over: the app was not launched from one.
jest.mock('@/platform/push', () => require('@/platform/push/index.web'));

/**
 * AuthProvider is mounted whatever the flag says, so the first test also shows that its presence
 * alone does not read the session.
 */
const mount = (isFirstLaunchDone: boolean) => (
  <AuthProvider>
    <FirstLaunchProvider value={{ isFirstLaunchDone }}>
      <AppNavigation />
    </FirstLaunchProvider>
  </AuthProvider>
);

describe('AppNavigation', () => {
  test('the session is read only once the first-launch step is done', async () => {
    const read = jest.spyOn(secureStorage, 'getAuthDataOutcome').mockResolvedValue({ kind: 'absent' });
    const view = await render(mount(false));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    // Rerendering the same tree flips only the flag, so the single read counted below comes from
    // finishing the first-launch step.
    await view.rerender(mount(true));
    await screen.findByText('WelcomeScreen');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Both outcomes must move the auth status out of loading; otherwise the splash would stay, with
  // nothing left to end it.
  test.each(['failed', 'unparseable'] as const)(
    'a session record that cannot be read (%s) leads to the welcome screen, not a lasting splash',
    async (kind) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(secureStorage, 'getAuthDataOutcome').mockResolvedValue({ kind });
      await render(mount(true));
      await screen.findByText('WelcomeScreen');
      expect(screen.queryByText('splash')).toBeNull();
    },
  );
});
