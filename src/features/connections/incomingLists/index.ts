export { formatResults, firstThumb, needsRefill } from './formatResults';
export { useLikesData, useHintsData, useDateProposalsData } from './useIncomingData';
export type { LikesData, HintsData, DateProposalsData } from './useIncomingData';
export { INCOMING_LIST_LIMIT } from './useIncomingList';
