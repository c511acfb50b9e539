export { LocalMatchProfiles, type LocalMatchProfilesProps } from './LocalMatchProfiles';
export { MATCH_CIRCLE_SIZE, MATCH_GRADIENT_WIDTH } from './LocalMatchProfilesUI';
