export const HapticKind = {
  contextClick: 'contextClick',
  impactMedium: 'impactMedium',
} as const;
export type HapticKind = (typeof HapticKind)[keyof typeof HapticKind];

export type HapticsFacility = {
  /** A short tick; never throws, and does nothing where the device has no haptics. */
  trigger: (kind: HapticKind) => void;
};
