import { errorText } from '@/services/crashReporting';

/** iOS keeps the badge after sign-out unless it is cleared. Loaded only when needed. */
export async function setAppBadgeToZero(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setBadgeCountAsync } = require('expo-notifications') as typeof import('expo-notifications');
    await setBadgeCountAsync(0);
  } catch (error) {
    console.log('Failed to reset the app badge:', errorText(error));
  }
}
