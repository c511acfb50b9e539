/*
 * Draws the signed-in part of the app as one native stack. Two flags from the hook decide what is
 * on view: the splash first, then either the tabs or the required-details form, with the remaining
 * screens registered beside them in both cases. When setupCompleted turns true, the form's route
 * leaves the navigator and Tabs takes its place, so no explicit navigate call is needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MercureNotificationsWrapper } from '@/services/hub';
import { pushNotification } from '@/services/push';
import { theme } from '@/theme';

import type { LoggedInStackParamList } from '../routes';
import { Screens } from '../screens';
import { Tabs } from '../Tabs';
import { useLoggedInStackLogic } from './useLoggedInStackLogic';

// Installed once, when this module loads.
pushNotification.setBackgroundMessageHandler();

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

/**
 * The const assertion keeps the literal type; a plain string would not fit the navigator's
 * animation option.
 */
const slide = { animation: 'slide_from_right' } as const;

export function LoggedInStack() {
  const { isLoading, setupCompleted } = useLoggedInStackLogic();
  // Covers a failed or unusable answer too, because the hook keeps isLoading true for both.
  // Without this return setupCompleted, false in those cases, would put the details form on view.
  if (isLoading) return <Screens.SplashScreen />;
  // The hub connection opens only once `me` has loaded.
  return (
    <MercureNotificationsWrapper>
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.black } }}>
        {setupCompleted ? (
          <Stack.Screen name="Tabs" component={Tabs} />
        ) : (
          <Stack.Screen name="UserDetailsFormScreen" component={Screens.UserRequiredDetailsScreen} options={{ gestureEnabled: false }} />
        )}
        <Stack.Screen name="DateScreen" component={Screens.DateScreen} options={slide} />
        <Stack.Screen name="ImagePreview" component={Screens.ImagePreviewScreen} options={slide} />
        <Stack.Screen name="ProfilePreviewScreen" component={Screens.ProfilePreviewScreen} options={slide} />
        <Stack.Screen name="BasicInfo" component={Screens.BasicInfoScreen} options={slide} />
        <Stack.Screen name="ProfileEdit" component={Screens.ProfileEditScreen} options={slide} />
        <Stack.Screen name="ListProfilePreviewScreen" component={Screens.ListProfilePreviewScreen} options={slide} />
        <Stack.Screen name="AcceptProposalScreen" component={Screens.AcceptProposalScreen} />
        <Stack.Screen name="WelcomeWizard" component={Screens.WelcomeWizardStack} options={{ animation: 'fade', gestureEnabled: false }} />
      </Stack.Navigator>
    </MercureNotificationsWrapper>
  );
}
