import { Platform } from 'react-native';

import { MeDocument, SuggestionUsersDocument } from '@/api/generated';
import { sendStartUpRequests } from '@/api/client/startUpRequests';
import { SUGGESTIONS_PAGE_SIZE } from '@/features/deck';
import { SplashScreen } from '@/shell/SplashScreen';
import { WebViewScreen } from '@/shell/WebViewScreen';
import { AuthStatus, type SessionRestore } from '@/services/auth';
import { secureStorage } from '@/services/storage';

import { areaLoaders } from './areas';
import { lazyArea } from './lazyArea';

// One chunk per feature area, so that reaching an area is one request.
const account = lazyArea('account', areaLoaders.account);
const connections = lazyArea('connections', areaLoaders.connections);
const deck = lazyArea('deck', areaLoaders.deck);
const profile = lazyArea('profile', areaLoaders.profile);

/** The screen roots that the navigators register. */
export const Screens = {
  AcceptProposalScreen: connections('AcceptProposalScreen'),
  AuthScreen: account('AuthScreen'),
  BasicInfoScreen: profile('BasicInfoScreen'),
  ConversationsScreen: connections('ConversationsScreen'),
  DateScreen: connections('DateScreen'),
  FeedbackScreen: deck('FeedbackScreen'),
  HomeScreen: deck('HomeScreen'),
  ImagePreviewScreen: profile('ImagePreviewScreen'),
  ListProfilePreviewScreen: connections('ListProfilePreviewScreen'),
  ListScreen: connections('ListScreen'),
  NewPasswordScreen: account('NewPasswordScreen'),
  ProfileEditScreen: profile('ProfileEditScreen'),
  ProfilePreviewScreen: profile('ProfilePreviewScreen'),
  ProfileScreen: profile('ProfileScreen'),
  ResetPasswordScreen: account('ResetPasswordScreen'),
  SettingsScreen: profile('SettingsScreen'),
  SplashScreen,
  UserRequiredDetailsScreen: account('UserRequiredDetailsScreen'),
  WebViewScreen,
  WelcomeScreen: account('WelcomeScreen'),
  WelcomeWizardStack: account('WelcomeWizardStack'),
};

/**
 * Starts fetching the area of the first screen while the app reads its session and steps through its
 * start: Home's with a stored session, the welcome screen's without. A wrong guess (a first launch that
 * drops the session) costs only the unused chunk. Phones have every area in their bundle already.
 *
 * Once the session is restored (after the first-launch step, so a dropped one never goes out), the signed-in
 * stack's `me` and Home's first suggestions are sent too: their answers wait for the screens' own
 * requests, which adopt them, so the chunk, the fonts and both answers arrive side by side. Resolves
 * once `me` is in the cache or has failed (at once without a session).
 */
export function preloadFirstArea(sessionRestore: Promise<SessionRestore>): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  secureStorage
    .getAuthDataOutcome()
    .then((outcome) => (outcome.kind === 'value' ? deck : account).preload())
    .catch(() => account.preload());
  return (
    sessionRestore
      .then(({ status }) => {
        if (status !== AuthStatus.Success) return;
        return sendStartUpRequests([
          { query: MeDocument, seedsCache: true },
          { query: SuggestionUsersDocument, variables: { limit: SUGGESTIONS_PAGE_SIZE } },
        ]);
      })
      // The screens send their own requests and report what fails.
      .catch(() => undefined)
  );
}
