import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useSuggestionUsersLazyQuery, type SuggestionUsersQueryVariables } from '@/api/generated';
import { useNavigationProviderContext } from '@/navigation/NavigationProvider';

import { formatDateSuggestionsResponse, type CardProfile } from './CardProfile';
import { isSuggestionsLoading, mergeSuggestionsPage } from './suggestionsRules';

export type FetchMoreSuggestionsVariables = { exclude: string[]; limit: number };

export type DateSuggestions = {
  suggestions: CardProfile[];
  /** The first load or a refetch is running (a page request never counts). */
  loading: boolean;
  /** The last load failed; the cards it still brought, if any, stay. */
  error: Error | undefined;
  refetch: () => Promise<void>;
  fetchMore: (variables: FetchMoreSuggestionsVariables) => Promise<void>;
  isFirstFetchFinished: boolean;
};

/**
 * The Home deck's suggestions: the first load when the tab mounts, pages appended as cards
 * leave, and refetches that start from scratch. The loaded list is also kept in
 * `swiperDataRef`, where the deck's handlers read it without waiting for a render.
 */
export function useDateSuggestions(
  variables: SuggestionUsersQueryVariables,
  swiperDataRef: RefObject<CardProfile[]>,
): DateSuggestions {
  const { shouldFetchFromCacheFirstlyRef } = useNavigationProviderContext();
  // One-shot: after an accept the deck resumes from the cache once, without a request. Read
  // once at mount, which is what the flag is for.
  // eslint-disable-next-line react-hooks/refs
  const [fetchPolicy] = useState(() => {
    if (shouldFetchFromCacheFirstlyRef.current) {
      shouldFetchFromCacheFirstlyRef.current = false;
      return 'cache-first' as const;
    }
    return 'network-only' as const;
  });
  const [execute, result] = useSuggestionUsersLazyQuery({
    fetchPolicy,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    refetchWritePolicy: 'overwrite',
  });
  const [suggestions, setSuggestions] = useState<CardProfile[]>([]);
  const [isFirstFetchFinished, setIsFirstFetchFinished] = useState(false);

  const resultRef = useRef(result);
  const loadingRef = useRef(result.loading);
  // Bumped by each refetch, so a page answered for the list before it is dropped.
  const generationRef = useRef(0);
  const pageInFlightRef = useRef(false);

  useEffect(() => {
    resultRef.current = result;
    loadingRef.current = result.loading;
  });

  const firstVariablesRef = useRef(variables);
  useEffect(() => {
    execute({ variables: firstVariablesRef.current }).catch((error: unknown) =>
      console.log('error on loading the suggestions', error),
    );
  }, [execute]);

  const edges = result.data?.suggestionUsers?.edges;
  const { networkStatus, called, loading } = result;
  const failed = Boolean(result.error);
  useEffect(() => {
    // While a refetch runs the old answer is still held: the list stays empty until the new one.
    if (!called || networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.loading) return;
    if (edges) {
      const next = formatDateSuggestionsResponse(edges);
      if (JSON.stringify(next) !== JSON.stringify(swiperDataRef.current)) {
        swiperDataRef.current = [...next];
        setSuggestions(next);
      }
    }
    // The query's answer lives in Apollo's store; this mirrors its completion into the screen. A
    // failed load does not count: the focus reload would send it again at once, unseen (a time-out
    // then kept the loader up for a second 30 s); the error view's Retry is the way to try again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!loading && !failed) setIsFirstFetchFinished(true);
  }, [edges, networkStatus, called, loading, failed, swiperDataRef]);

  const refetch = useCallback(async () => {
    generationRef.current += 1;
    swiperDataRef.current = [];
    setSuggestions([]);
    try {
      if (resultRef.current.called) await resultRef.current.refetch(firstVariablesRef.current);
      else await execute({ variables: firstVariablesRef.current });
    } catch (error) {
      console.log('error on reloading the suggestions', error);
    }
  }, [execute, swiperDataRef]);

  const fetchMore = useCallback(async (pageVariables: FetchMoreSuggestionsVariables) => {
    // One page at a time; a request that would overlap is skipped, not queued.
    if (loadingRef.current || pageInFlightRef.current || !resultRef.current.called) return;
    const generation = generationRef.current;
    pageInFlightRef.current = true;
    try {
      await resultRef.current.fetchMore({
        variables: pageVariables,
        updateQuery: (previous, { fetchMoreResult }) =>
          generation === generationRef.current ? mergeSuggestionsPage(previous, fetchMoreResult) : previous,
      });
    } catch (error) {
      console.log('error on loading more suggestions', error);
    } finally {
      pageInFlightRef.current = false;
    }
  }, []);

  return {
    suggestions,
    loading: !called || isSuggestionsLoading(loading, networkStatus),
    error: result.error,
    refetch,
    fetchMore,
    isFirstFetchFinished,
  };
}
