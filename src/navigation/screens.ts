import { SplashScreen } from '@/app/SplashScreen';
import { WebViewScreen } from '@/app/WebViewScreen';
import { AuthScreen } from '@/features/account/AuthScreen';
import { NewPasswordScreen } from '@/features/account/NewPasswordScreen';
import { ResetPasswordScreen } from '@/features/account/ResetPasswordScreen';
import { WelcomeScreen } from '@/features/account/WelcomeScreen';
import { ConversationsScreen } from '@/features/connections/ConversationsScreen';
import { ListScreen } from '@/features/connections/ListScreen';
import { FeedbackScreen } from '@/features/deck/FeedbackScreen';
import { HomeScreen } from '@/features/deck/HomeScreen';
import { BasicInfoScreen } from '@/features/profile/BasicInfoScreen';
import { ProfileEditScreen } from '@/features/profile/ProfileEditScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { SettingsScreen } from '@/features/profile/SettingsScreen';

/** The screen roots that the navigators register. */
export const Screens = {
  AuthScreen,
  BasicInfoScreen,
  ConversationsScreen,
  FeedbackScreen,
  HomeScreen,
  ListScreen,
  NewPasswordScreen,
  ProfileEditScreen,
  ProfileScreen,
  ResetPasswordScreen,
  SettingsScreen,
  SplashScreen,
  WebViewScreen,
  WelcomeScreen,
};
