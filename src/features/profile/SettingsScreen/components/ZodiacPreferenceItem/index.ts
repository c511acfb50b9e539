export { default as ZodiacPreferenceItem, type ZodiacPreferenceItemProps } from './ZodiacPreferenceItem';
export { ZodiacCompatibilityDisplay } from './zodiacPreference';
