import { Text } from 'react-native';

// Navigation tests see each feature screen as its name alone, whatever the real screen needs:
// `jest.mock('@/features/deck/deckScreens', () => require('../__fixtures__/areaStubs').areaStubs('deck'))`.
const AREAS = {
  account: [
    'AuthScreen',
    'NewPasswordScreen',
    'ResetPasswordScreen',
    'UserRequiredDetailsScreen',
    'WelcomeScreen',
    'WelcomeWizardStack',
  ],
  connections: ['AcceptProposalScreen', 'ConversationsScreen', 'DateScreen', 'ListProfilePreviewScreen', 'ListScreen'],
  deck: ['FeedbackScreen', 'HomeScreen'],
  profile: [
    'BasicInfoScreen',
    'ImagePreviewScreen',
    'ProfileEditScreen',
    'ProfilePreviewScreen',
    'ProfileScreen',
    'SettingsScreen',
  ],
} as const;

/**
 * The result is keyed like an area's module: 'deck' gives FeedbackScreen and HomeScreen. A screen
 * absent from the list comes out undefined, so a new screen needs an entry there.
 */
export function areaStubs(area: keyof typeof AREAS) {
  return Object.fromEntries(
    AREAS[area].map((name) => {
      const Stub = () => <Text>{name}</Text>;
      // Without it each component would appear as Stub in React's messages.
      Stub.displayName = name;
      return [name, Stub];
    }),
  );
}
