/*
 * Holds the state and actions behind the options button. A touch goes to `toggleList`, which
 * mounts the menu and fades it in, or fades it out and then unmounts it. The rows come from
 * `buildOptionsList`, with callbacks that navigate to the tutorial or call whatever report handler
 * is in the shared slot. The button's own opacity is derived from the drag position and is
 * separate from the menu's fade.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { UserReportType, type SuggestionType } from '@/api/generated';
import { useLoggedInNavigation } from '@/navigation/accessors';

import { useNativeDriver } from '../../ProfileCardContext/nativeDriver';
import { useReportProfileModal } from '../../ReportProfileProvider';
import { buildOptionsList } from './optionsList';

export const OPTIONS_FADE_MS = 200;

export type ButtonOptions = { hideWelcomeWizard?: boolean };

export type OptionsButtonInput = {
  profileId?: string;
  suggestionType?: SuggestionType | null;
  /**
   * Must be the same `Animated.Value` across renders, or the derived opacity is built anew.
   */
  swipeToLeftCardPosition: Animated.Value;
  buttonOptions?: ButtonOptions;
};

export function useOptionsButtonLogic({
  profileId,
  suggestionType,
  swipeToLeftCardPosition,
  buttonOptions,
}: OptionsButtonInput) {
  const { t } = useTranslation('homeScreen');
  const navigation = useLoggedInNavigation();
  const reportSlot = useReportProfileModal();
  const [showOptions, setShowOptions] = useState(false);
  // The initializer runs once, so one value survives all renders and a running fade is not lost
  // when the state changes.
  const [fadeAnim] = useState(() => new Animated.Value(0));

  // A touch while the menu fades out finds it still open and fades it out again.
  const toggleList = useCallback(() => {
    // Closing fades first and clears the flag at the end; clearing it at once would unmount the
    // menu before the fade could be seen.
    if (showOptions) {
      Animated.timing(fadeAnim, { toValue: 0, duration: OPTIONS_FADE_MS, useNativeDriver }).start(() =>
        setShowOptions(false),
      );
      return;
    }
    // Opening goes the other way round: the menu is mounted at opacity 0 and then faded in.
    setShowOptions(true);
    Animated.timing(fadeAnim, { toValue: 1, duration: OPTIONS_FADE_MS, useNativeDriver }).start();
  }, [showOptions, fadeAnim]);

  // Maps 0 to 15 points of drag onto opacity 1 to 0, so 6 points give 0.6. Clamping holds 1 below
  // the range and 0 beyond it.
  const swipeRightAnimatedButtonOpacity = useMemo(
    () => swipeToLeftCardPosition.interpolate({ inputRange: [0, 15], outputRange: [1, 0], extrapolate: 'clamp' }),
    [swipeToLeftCardPosition],
  );

  const onWelcomeTutorial = useCallback(
    () => navigation.navigate('WelcomeWizard', { screen: 'WelcomeWizardListScreen' }),
    [navigation],
  );
  const onReportUser = useCallback(() => {
    // Without an id there is nobody to report, so the row does nothing but close the menu.
    if (!profileId) return;
    // The slot is read at the time of the touch, so a handler placed there after this render is
    // still found; an empty slot is skipped. A null suggestion type is left out of the details
    // entirely.
    reportSlot.current?.onReportProfile(profileId, {
      type: UserReportType.Profile,
      ...(suggestionType ? { suggestionType } : {}),
    });
  }, [reportSlot, profileId, suggestionType]);

  // Taking the flag out of the object lets the memo compare a boolean, so a new `buttonOptions`
  // object with the same flag does not rebuild the list.
  const hideWelcomeWizard = buttonOptions?.hideWelcomeWizard;
  const optionsList = useMemo(
    () => buildOptionsList({ hideWelcomeWizard, t, onWelcomeTutorial, onReportUser }),
    [hideWelcomeWizard, t, onWelcomeTutorial, onReportUser],
  );

  return { showOptions, fadeAnim, toggleList, optionsList, swipeRightAnimatedButtonOpacity };
}

export type OptionsButtonLogic = ReturnType<typeof useOptionsButtonLogic>;
