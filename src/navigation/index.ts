export { AppNavigation } from './AppNavigation';
export { LoggedInStack } from './LoggedInStack';
export { LoggedOutStack } from './LoggedOutStack';
export { Tabs } from './Tabs';
export { Screens } from './screens';
export { navigationRef, navigateAndResetToRoute, navigateAndResetToConversationId } from './navigationRef';
export { NavigationProvider, useNavigationProviderContext } from './NavigationProvider';
export {
  useLoggedInNavigation,
  useLoggedOutNavigation,
  useTabsNavigation,
  useWelcomeWizardNavigation,
} from './accessors';
export { linking, DeepLinkTable, DEEP_LINK_PREFIX, chatLinkFromNotificationData, setLaunchNotificationReader } from './linking';
export * from './routes';
