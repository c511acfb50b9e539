/*
 * Offers one hook for each kind of incoming interaction: likes, hints and date proposals. Each
 * passes its lazy query and its event to the shared useIncomingList, which does the loading,
 * reloading and error handling, and then renames the results for its tab. Likes and hints wait
 * until their owner calls the returned getter, while proposals load on mount.
 */
import { useEffect, useMemo } from 'react';

import {
  useIncomingDateProposalsLazyQuery,
  useIncomingHintsLazyQuery,
  useIncomingLikesLazyQuery,
} from '@/api/generated';
import type { CardProfile } from '@/features/deck';
import { LocalEventEmitter } from '@/services/events';

import { useIncomingList, type IncomingListOptions } from './useIncomingList';

// A newly mounted tab shows what the cache holds and then asks the server once; refetches go to the network.
const QUERY_OPTIONS = {
  errorPolicy: 'all',
  notifyOnNetworkStatusChange: true,
  refetchWritePolicy: 'overwrite',
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
} as const;

/**
 * The count comes from the server and can exceed the loaded cards: with a limit of 30, a count of
 * 45 still comes with at most 30 likes.
 */
export type LikesData = { likes: CardProfile[]; totalCount: number };
export type HintsData = { hints: CardProfile[]; totalCount: number };
export type DateProposalsData = { dateProposals: CardProfile[]; totalCount: number };

export function useLikesData(options?: IncomingListOptions) {
  const [execute, result] = useIncomingLikesLazyQuery(QUERY_OPTIONS);
  // The query's own field is unwrapped here so that the shared hook sees the same list shape for
  // each kind; it is undefined while there is no data.
  const { start, state, loading, error } = useIncomingList(
    [execute, { ...result, data: result.data?.incomingLikes }],
    LocalEventEmitter.INTERACTION_LIKE,
    options,
  );
  // Tied to the state object, so the record keeps its identity until a new list is stored.
  const likesData: LikesData = useMemo(() => ({ likes: state.profiles, totalCount: state.totalCount }), [state]);
  return { getLikes: start, likesData, likesLoading: loading, error };
}

export function useHintsData(options?: IncomingListOptions) {
  const [execute, result] = useIncomingHintsLazyQuery(QUERY_OPTIONS);
  const { start, state, loading, error } = useIncomingList(
    [execute, { ...result, data: result.data?.incomingHints }],
    LocalEventEmitter.INTERACTION_HINT,
    options,
  );
  const hintsData: HintsData = useMemo(() => ({ hints: state.profiles, totalCount: state.totalCount }), [state]);
  return { getHints: start, hintsData, hintsLoading: loading, error };
}

/** Starts itself: every viewer sees the proposals. */
export function useDateProposalsData(options?: IncomingListOptions) {
  const [execute, result] = useIncomingDateProposalsLazyQuery(QUERY_OPTIONS);
  const { start, state, loading, error } = useIncomingList(
    [execute, { ...result, data: result.data?.incomingDateProposals }],
    LocalEventEmitter.INTERACTION_DATE_PROPOSAL,
    options,
  );
  useEffect(() => {
    // Not awaited: start catches and logs its own failures, and the error reaches the tab through
    // the result.
    void start();
  }, [start]);
  const dateProposalsData: DateProposalsData = useMemo(
    () => ({ dateProposals: state.profiles, totalCount: state.totalCount }),
    [state],
  );
  return { getDateProposals: start, dateProposalsData, dateProposalsLoading: loading, error };
}
