import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform } from 'react-native';

import { useUserDetails } from '@/domain';
import { useWelcomeWizardNavigation } from '@/navigation/accessors';
import { navigationRef } from '@/navigation/navigationRef';
import { videoCache } from '@/platform/videoCache';

import { markWelcomeWizardDone, markWelcomeWizardDoneAtOnce } from '../WelcomeWizardStack/welcomeWizardFlag';
import { buildWizardData } from './wizardData';

const TUTORIAL_SCREENS: readonly string[] = ['WelcomeWizardListScreen', 'WelcomeWizardCardScreen'];

/** Marks the tutorial done, then goes back: from the list that closes the tutorial. */
export async function leaveWelcomeWizard(): Promise<void> {
  await markWelcomeWizardDone();
  // A double tap runs this twice: once the tutorial is gone, going back again would also close
  // the screen it was opened from.
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (current !== undefined && !TUTORIAL_SCREENS.includes(current)) return;
  navigationRef.dispatch(CommonActions.goBack());
}

export function useWelcomeWizardListLogic() {
  const { t } = useTranslation('welcomeWizard');
  const navigation = useWelcomeWizardNavigation();
  const { gender, orientation } = useUserDetails();

  const welcomeWizardListData = useMemo(
    () => (gender ? buildWizardData({ gender, orientation, t }) : []),
    [gender, orientation, t],
  );

  // Pre-loads the four videos; the cards play from the address meanwhile, so nothing waits.
  // Keyed by the file names: new texts alone (a new `t`) fetch nothing again.
  const videoNames = welcomeWizardListData.map(({ video }) => video).join('\n');
  useEffect(() => {
    if (videoNames) videoNames.split('\n').forEach((video) => void videoCache.cacheVideo(video));
  }, [videoNames]);

  // Also while a card lies on top: the hardware back always marks the tutorial done.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void leaveWelcomeWizard();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The browser's back leaves without a press of ours: the tutorial ends with this screen.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return () => markWelcomeWizardDoneAtOnce();
  }, []);

  const onNextPress = useCallback(
    (index: number) => navigation.navigate('WelcomeWizardCardScreen', { index }),
    [navigation],
  );

  return { welcomeWizardListData, onNextPress, leaveWelcomeWizard };
}

export type WelcomeWizardListLogic = ReturnType<typeof useWelcomeWizardListLogic>;
