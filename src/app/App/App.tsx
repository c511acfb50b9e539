import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckAppVersionWrapper } from '@/app/CheckAppVersionWrapper';
import { FirstLaunchProvider } from '@/app/FirstLaunchContext';
import { LocationWrapper } from '@/app/LocationWrapper';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { AppNavigation } from '@/navigation/AppNavigation';
import { theme } from '@/theme';

import { useAppLogic } from './useAppLogic';

function AppRoot() {
  const { client, firstLaunch } = useAppLogic();
  return (
    <FirstLaunchProvider value={firstLaunch}>
      <StatusBar style="light" backgroundColor={theme.colors.black} />
      <ApolloProvider client={client}>
        {/* The event bus provider (EventProvider) goes here, between the client and the update gate. */}
        <CheckAppVersionWrapper>
          <LocationWrapper>
            <SafeAreaProvider>
              <GestureHandlerRootView style={styles.fill}>
                <BottomSheetModalProvider>
                  <GlobalModalProvider>
                    <AppNavigation />
                  </GlobalModalProvider>
                </BottomSheetModalProvider>
                {/* In-app banners draw over every screen. */}
                <FlashMessage position="top" />
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </LocationWrapper>
        </CheckAppVersionWrapper>
      </ApolloProvider>
    </FirstLaunchProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: theme.colors.black } });

export const App = AppRoot;
export default App;
