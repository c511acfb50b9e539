import { NetworkStatus } from '@apollo/client';

import type { SuggestionUsersQuery } from '@/api/generated';

import type { CardProfile } from './CardProfile';

/** Cards asked for per page, and for the first load. */
export const SUGGESTIONS_PAGE_SIZE = 8;
/** Beyond this many loaded cards no further page is asked for. */
export const MAX_LOADED_SUGGESTIONS = 100;
/** A page is asked for when fewer cards than this are left behind the top one. */
const CARDS_LEFT_BEFORE_PAGING = 4;

/** Whether a card leaving the deck should ask for the next page (S: the deck's second-card index). */
export const shouldFetchMoreSuggestions = (loadedCount: number, secondCardIndex: number): boolean =>
  loadedCount - secondCardIndex < CARDS_LEFT_BEFORE_PAGING && loadedCount <= MAX_LOADED_SUGGESTIONS;

/** The variables of a page request: everyone loaded, swiped ones included, is excluded. */
export const buildFetchMoreVariables = (cards: readonly CardProfile[]) => ({
  exclude: cards.flatMap((card) => (card.id ? [card.id] : [])),
  limit: SUGGESTIONS_PAGE_SIZE,
});

/**
 * The loader shows while the first load or a refetch runs; a page request never counts.
 * An error does not count either: the Home tab draws an error view of its own for it.
 */
export const isSuggestionsLoading = (loading: boolean, networkStatus: NetworkStatus): boolean =>
  (loading && networkStatus !== NetworkStatus.fetchMore) || networkStatus === NetworkStatus.refetch;

/**
 * A page appended after the loaded edges; an empty answer keeps what is cached, and people
 * already loaded are not added twice.
 */
export const mergeSuggestionsPage = (
  previous: SuggestionUsersQuery,
  page: SuggestionUsersQuery | undefined | null,
): SuggestionUsersQuery => {
  const edges = page?.suggestionUsers?.edges;
  if (!page || !edges?.length) return previous;
  const previousEdges = previous?.suggestionUsers?.edges ?? [];
  const loaded = new Set(previousEdges.map((edge) => edge.node?.id));
  const fresh = edges.filter((edge) => !loaded.has(edge.node?.id));
  return {
    ...previous,
    suggestionUsers: {
      ...previous?.suggestionUsers,
      edges: [...previousEdges, ...fresh],
      pageInfo: page.suggestionUsers.pageInfo,
    },
  };
};
