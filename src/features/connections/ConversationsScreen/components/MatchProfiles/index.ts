export { MatchProfiles } from './MatchProfiles';
