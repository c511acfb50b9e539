// What other areas may use of the deck area. Screens load through ./screens, never from here.
export { ZodiacSignBadge, Zodiac, ZodiacIcons, getZodiacIcon } from './ZodiacBadge';
export type { ZodiacSignBadgeProps, ZodiacSignBadgeCustomStyles, ZodiacIconProps, ZodiacProps } from './ZodiacBadge';
export { formatCardProfile, formatDateSuggestionsResponse } from './suggestions';
export type { CardProfile, CardProfileSource } from './suggestions';
