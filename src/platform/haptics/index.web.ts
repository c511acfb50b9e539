import { HapticKind, type HapticsFacility } from './types';

export { HapticKind, type HapticsFacility } from './types';

// Milliseconds of vibration; browsers without the vibration interface get nothing.
const PATTERN: Record<HapticKind, number> = { contextClick: 10, impactMedium: 30 };

export const haptics: HapticsFacility = {
  trigger: (kind) => {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(PATTERN[kind]);
    } catch {
      // A refused vibration is not the user's concern.
    }
  },
};
