/*
 * Sets up process-wide recording and crash reporting when the module loads, then renders the
 * navigation inside its providers and gates. The hook at the top of the tree supplies the GraphQL
 * client and the first-launch state, which are handed down through context. Only the component
 * wrapped by crash reporting is exported.
 */
import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckAppVersionWrapper } from '@/shell/CheckAppVersionWrapper';
import { FirstLaunchProvider } from '@/shell/FirstLaunchContext';
import { LocationWrapper } from '@/shell/LocationWrapper';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { AppNavigation } from '@/navigation/AppNavigation';
import { CRASH_REPORTING_DSN, CRASH_REPORTING_ENVIRONMENT } from '@/config';
import { BannerHost } from '@/platform/banner';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { crashReporting } from '@/platform/crashReporting';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { startNetworkRecording } from '@/platform/networkLogger';
import { EventProvider } from '@/services/events';
import { theme } from '@/theme';

import { useAppLogic } from './useAppLogic';

// This call and the crash-reporting set-up run at import, so both come before the first render.
startNetworkRecording();
crashReporting.init({
  dsn: CRASH_REPORTING_DSN,
  environment: CRASH_REPORTING_ENVIRONMENT,
  tracesSampleRate: 1,
});

/**
 * The nesting order matters: the version gate encloses the location gate, so a forced update
 * removes the location overlay too. Both gates sit outside SafeAreaProvider, so their own screens
 * can't read its insets.
 */
function AppRoot() {
  const { client, firstLaunch } = useAppLogic();
  return (
    <FirstLaunchProvider value={firstLaunch}>
      <StatusBar style="light" />
      <ApolloProvider client={client}>
        <EventProvider>
          <CheckAppVersionWrapper>
            <LocationWrapper>
              <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
                <GestureHandlerRootView style={styles.fill}>
                  <BottomSheetHost>
                    <GlobalModalProvider>
                      <AppNavigation />
                    </GlobalModalProvider>
                  </BottomSheetHost>
                  {/* In-app banners draw over every screen. */}
                  <BannerHost />
                </GestureHandlerRootView>
              </SafeAreaProvider>
            </LocationWrapper>
          </CheckAppVersionWrapper>
        </EventProvider>
      </ApolloProvider>
    </FirstLaunchProvider>
  );
}

/**
 * Without `flex: 1` the gesture root would not stretch to fill the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.black },
});

export const App = crashReporting.wrap(AppRoot);
export default App;
