/*
 * Gives screens a typed navigation object that matches where they sit. The types are composed from
 * the inside out, from the tabs or the wizard to the signed-in stack and then the root, so a
 * screen can name its own routes and those of the navigators around it.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  LoggedInStackParamList,
  LoggedOutStackParamList,
  RootStackParamList,
  TabsParamList,
  WelcomeWizardParamList,
} from './routes';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type LoggedInNavigation = CompositeNavigationProp<NativeStackNavigationProp<LoggedInStackParamList>, RootNavigation>;
export type LoggedOutNavigation = CompositeNavigationProp<NativeStackNavigationProp<LoggedOutStackParamList>, RootNavigation>;
/**
 * Built on LoggedInNavigation, not on the root alone, so a tab can open DateScreen as well as
 * WebViewScreen.
 */
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabsParamList>, LoggedInNavigation>;
export type WelcomeWizardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<WelcomeWizardParamList>,
  LoggedInNavigation
>;

// One operation at run time; only the types differ.
export const useLoggedInNavigation = () => useNavigation<LoggedInNavigation>();
/**
 * The type argument is not checked against the calling screen: using the wrong hook still
 * compiles, and the mismatch shows up at run time.
 */
export const useLoggedOutNavigation = () => useNavigation<LoggedOutNavigation>();
export const useTabsNavigation = () => useNavigation<TabsNavigation>();
export const useWelcomeWizardNavigation = () => useNavigation<WelcomeWizardNavigation>();
