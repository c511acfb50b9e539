/*
 * Switches between the signed-in and the signed-out stack by isAuthenticated. Just one of the two
 * is registered at a time, so when the flag flips React Navigation drops the old stack's route
 * together with the screens nested in it. The three screens after the condition stay registered
 * across the change and can be opened in either state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/theme';

import { LoggedInStack } from './LoggedInStack';
import { LoggedOutStack } from './LoggedOutStack';
import type { RootStackParamList } from './routes';
import { Screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="LoggedInStack" component={LoggedInStack} options={{ animation: 'fade' }} />
      ) : (
        <Stack.Screen name="LoggedOutStack" component={LoggedOutStack} />
      )}
      <Stack.Screen
        name="WebViewScreen"
        component={Screens.WebViewScreen}
        options={{ presentation: 'modal', animation: 'slide_from_right', contentStyle: { backgroundColor: theme.colors.black } }}
      />
      <Stack.Screen name="FeedbackScreen" component={Screens.FeedbackScreen} />
      <Stack.Screen name="NewPasswordScreen" component={Screens.NewPasswordScreen} />
    </Stack.Navigator>
  );
}
