/*
 * Reads the first-launch record on each focus and navigates to the wizard unless
 * `skipWelcomeWizard` is exactly true; a missing record opens it too.
 */
import { useCallback } from 'react';

import { useTabsNavigation } from '@/navigation/accessors';
import { asyncStorage } from '@/services/storage';

/** Opens the welcome tutorial until it has been finished or left (a focus handler). */
export function useWelcomeWizardOpening() {
  const navigation = useTabsNavigation();
  return useCallback(() => {
    // Cleared on blur or unmount, so a slow read cannot navigate after the screen lost focus.
    let active = true;
    asyncStorage
      .getIsFirstLaunchData()
      .then((record) => {
        const skip = record && 'skipWelcomeWizard' in record && record.skipWelcomeWizard === true;
        if (active && !skip) navigation.navigate('WelcomeWizard', { screen: 'WelcomeWizardListScreen' });
      })
      .catch((error: unknown) => console.log('error on reading the first-launch record', error));
    return () => {
      active = false;
    };
  }, [navigation]);
}
