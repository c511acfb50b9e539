import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WelcomeWizardParamList } from '@/navigation/routes';

import { WelcomeWizardCardScreen } from '../WelcomeWizardCardScreen';
import { WelcomeWizardListScreen } from '../WelcomeWizardListScreen';

const Stack = createNativeStackNavigator<WelcomeWizardParamList>();

// Stands in for the welcome tutorial until it is built.
export function WelcomeWizardStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeWizardListScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeWizardListScreen" component={WelcomeWizardListScreen} />
      <Stack.Screen name="WelcomeWizardCardScreen" component={WelcomeWizardCardScreen} />
    </Stack.Navigator>
  );
}
