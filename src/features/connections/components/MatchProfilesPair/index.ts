export { MatchProfilesPair, type MatchProfilesPairProps } from './MatchProfilesPair';
