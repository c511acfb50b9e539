/*
 * Draws the signed-out screens as one native stack without headers. The first screen is named
 * outright, so reordering the entries does not change where the stack starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoggedOutStackParamList } from './routes';
import { Screens } from './screens';

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

export function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="WelcomeScreen" component={Screens.WelcomeScreen} />
      <Stack.Screen name="AuthScreen" component={Screens.AuthScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={Screens.ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
