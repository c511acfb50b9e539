import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserRequiredDetailsScreen } from '@/features/account/UserRequiredDetailsScreen';
import { WelcomeWizardStack } from '@/features/account/WelcomeWizardStack';
import { AcceptProposalScreen } from '@/features/connections/AcceptProposalScreen';
import { DateScreen } from '@/features/connections/DateScreen';
import { ListProfilePreviewScreen } from '@/features/connections/ListProfilePreviewScreen';
import { ImagePreviewScreen } from '@/features/profile/ImagePreviewScreen';
import { ProfilePreviewScreen } from '@/features/profile/ProfilePreviewScreen';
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

const slide = { animation: 'slide_from_right' } as const;

export function LoggedInStack() {
  const { isLoading, setupCompleted } = useLoggedInStackLogic();
  if (isLoading) return <Screens.SplashScreen />;
  // The hub connection opens only once `me` has loaded.
  return (
    <MercureNotificationsWrapper>
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.black } }}>
        {setupCompleted ? (
          <Stack.Screen name="Tabs" component={Tabs} />
        ) : (
          <Stack.Screen name="UserDetailsFormScreen" component={UserRequiredDetailsScreen} options={{ gestureEnabled: false }} />
        )}
        <Stack.Screen name="DateScreen" component={DateScreen} options={slide} />
        <Stack.Screen name="ImagePreview" component={ImagePreviewScreen} options={slide} />
        <Stack.Screen name="ProfilePreviewScreen" component={ProfilePreviewScreen} options={slide} />
        <Stack.Screen name="BasicInfo" component={Screens.BasicInfoScreen} options={slide} />
        <Stack.Screen name="ProfileEdit" component={Screens.ProfileEditScreen} options={slide} />
        <Stack.Screen name="ListProfilePreviewScreen" component={ListProfilePreviewScreen} options={slide} />
        <Stack.Screen name="AcceptProposalScreen" component={AcceptProposalScreen} />
        <Stack.Screen name="WelcomeWizard" component={WelcomeWizardStack} options={{ animation: 'fade', gestureEnabled: false }} />
      </Stack.Navigator>
    </MercureNotificationsWrapper>
  );
}
