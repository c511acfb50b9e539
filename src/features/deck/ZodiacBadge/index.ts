export { default as ZodiacSignBadge, type ZodiacSignBadgeProps } from './ZodiacSignBadge';
export type { ZodiacSignBadgeCustomStyles } from './ZodiacSignBadge.styles';
export type { ZodiacIconProps } from './useZodiacSignBadgeLogic';
export { default as Zodiac, type ZodiacProps } from './Zodiac';
export { ZodiacIcons, getZodiacIcon } from './ZodiacIcons';
