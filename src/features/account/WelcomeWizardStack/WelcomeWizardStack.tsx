/*
 * Registers the tutorial's list and card screens in one native stack that starts at the list. Both
 * take the same navigator options, so each fades in over a black background without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WelcomeWizardParamList } from '@/navigation/routes';
import { theme } from '@/theme';

import { WelcomeWizardCardScreen } from '../WelcomeWizardCardScreen';
import { WelcomeWizardListScreen } from '../WelcomeWizardListScreen';

const Stack = createNativeStackNavigator<WelcomeWizardParamList>();

/**
 * `as const` keeps 'fade' a literal type; widened to string it would not fit the navigator's
 * animation option.
 */
const screenOptions = {
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: theme.colors.black },
} as const;

/** The welcome tutorial: the lesson list, and the lesson cards above it. */
export function WelcomeWizardStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeWizardListScreen" screenOptions={screenOptions}>
      <Stack.Screen name="WelcomeWizardListScreen" component={WelcomeWizardListScreen} />
      <Stack.Screen name="WelcomeWizardCardScreen" component={WelcomeWizardCardScreen} />
    </Stack.Navigator>
  );
}
