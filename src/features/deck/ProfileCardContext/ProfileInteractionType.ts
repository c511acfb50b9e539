/** The four ways a card can be acted on; the card header binds each to a gesture or a button. */
export const ProfileInteractionType = {
  NEXT_BUTTON: 'NEXT_BUTTON',
  SKIP_SWIPE: 'SKIP_SWIPE',
  ACCEPT_BUTTON: 'ACCEPT_BUTTON',
  ACTIONS_SWIPE: 'ACTIONS_SWIPE',
} as const;
export type ProfileInteractionType = (typeof ProfileInteractionType)[keyof typeof ProfileInteractionType];
