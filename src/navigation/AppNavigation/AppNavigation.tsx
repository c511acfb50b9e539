import { DarkTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';

import { useFirstLaunchContext } from '@/shell/FirstLaunchContext';
import { useAuthContext, useAuthStatus } from '@/services/auth';
import { theme } from '@/theme';

import { linking } from '../linking';
import { NavigationProvider } from '../NavigationProvider';
import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';
import { Screens } from '../screens';
import { useScreenViewLogging } from './useScreenViewLogging';

const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.colors.black, card: theme.colors.black },
};

/**
 * The session is read only after the first-launch step has run, so a session
 * that a first launch deletes is never restored and used.
 */
export function AppNavigation() {
  const { isFirstLaunchDone } = useFirstLaunchContext();
  if (!isFirstLaunchDone) return <Screens.SplashScreen />;
  return <SessionNavigation />;
}

function SessionNavigation() {
  const status = useAuthStatus();
  const { state } = useAuthContext();
  const { onReady, onStateChange } = useScreenViewLogging();

  if (status === 'loading') return <Screens.SplashScreen />;

  return (
    <NavigationProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The browser tab names the app, not the inner route.
        documentTitle={{ formatter: () => 'Tandeo' }}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack isAuthenticated={state.isAuthenticated} />
      </NavigationContainer>
    </NavigationProvider>
  );
}
