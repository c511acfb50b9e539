/*
 * Plays one of two haptic effects on a phone: a medium impact, or a light tick whose call differs
 * by platform.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { HapticKind, type HapticsFacility } from './types';

export { HapticKind, type HapticsFacility } from './types';

const play = (kind: HapticKind): Promise<void> => {
  if (kind === HapticKind.impactMedium) return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  // Android names the light tick; iOS's nearest is the selection tick.
  return Platform.OS === 'android'
    ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click)
    : Haptics.selectionAsync();
};

export const haptics: HapticsFacility = {
  trigger: (kind) => {
    // Not awaited, so the caller goes on at once; a rejected call ends here instead of as an
    // unhandled rejection.
    play(kind).catch(() => undefined);
  },
};
