import { InMemoryCache, type ApolloCache } from '@apollo/client';

// Only the client holder: the rest of the client package is not needed here.
import { getClient } from '@/api/client/client';
import {
  IncomingDateProposalsDocument,
  IncomingHintsDocument,
  IncomingLikesDocument,
  SuggestionType,
  SuggestionUsersDocument,
  type SuggestionUsersQuery,
} from '@/api/generated';

const getCache = (): ApolloCache | undefined => getClient()?.cache;

type IncomingList = {
  totalCount: number;
  edges: readonly { node: { fromUser: { id: string } } }[];
};

const applyToIncomingList = <T extends IncomingList>(list: T, userId: string): T => {
  const edges = list.edges.filter((edge) => edge.node.fromUser.id !== userId);
  const removed = list.edges.length - edges.length;
  // The server's total can exceed what was loaded, so only take off what left.
  return { ...list, edges, totalCount: Math.max(0, list.totalCount - removed) };
};

const updateIncoming = (cache: ApolloCache, userId: string, kind: SuggestionType): boolean => {
  // The lists keep one cache entry whatever their arguments, so no variables are needed.
  switch (kind) {
    case SuggestionType.DateProposal:
      return !!cache.updateQuery({ query: IncomingDateProposalsDocument }, (data) =>
        data?.incomingDateProposals
          ? {
              ...data,
              incomingDateProposals: applyToIncomingList(data.incomingDateProposals, userId),
            }
          : undefined,
      );
    case SuggestionType.Hint:
      return !!cache.updateQuery({ query: IncomingHintsDocument }, (data) =>
        data?.incomingHints
          ? { ...data, incomingHints: applyToIncomingList(data.incomingHints, userId) }
          : undefined,
      );
    case SuggestionType.Like:
      return !!cache.updateQuery({ query: IncomingLikesDocument }, (data) =>
        data?.incomingLikes
          ? { ...data, incomingLikes: applyToIncomingList(data.incomingLikes, userId) }
          : undefined,
      );
    default:
      return true;
  }
};

/** Takes a person out of the cached incoming list of that kind; the list tab shows it at once. */
export const removeUserFromListViewScreen = (
  userId: string,
  suggestionType?: SuggestionType | null,
): void => {
  if (
    suggestionType !== SuggestionType.DateProposal &&
    suggestionType !== SuggestionType.Hint &&
    suggestionType !== SuggestionType.Like
  ) {
    return;
  }
  try {
    const cache = getCache();
    if (!cache) throw new Error('GraphQL client not created yet');
    // Nothing to edit before the list tab has loaded the list.
    if (!updateIncoming(cache, userId, suggestionType)) {
      throw new Error(`${suggestionType} list is not cached`);
    }
  } catch (error) {
    console.log('error on removing from list view screen', error);
  }
};

type SuggestionEdges = SuggestionUsersQuery['suggestionUsers']['edges'];

const editSuggestions = (
  edit: (edges: SuggestionEdges) => SuggestionEdges,
  broadcast: boolean,
): void => {
  const cache = getCache();
  if (!cache) return;
  let data: SuggestionUsersQuery | null;
  try {
    data = cache.readQuery({ query: SuggestionUsersDocument });
  } catch (error) {
    console.log('error on reading the cached suggestions', error);
    return;
  }
  const edges = data?.suggestionUsers?.edges;
  if (!data || !edges?.length) return;

  cache.writeQuery({
    query: SuggestionUsersDocument,
    data: { ...data, suggestionUsers: { ...data.suggestionUsers, edges: edit(edges) } },
    broadcast,
  });
  // Drops the people no other list or screen still holds, and the result caches built over the
  // list's earlier versions: they are only let go when the cache is told, and a long session on the
  // deck writes this list after every card.
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
};

/** Takes a person out of the cached suggestions; with `broadcast` the deck is told. */
export const removeUserFromSuggestionsCache = (userId: string, broadcast = false): void =>
  editSuggestions((edges) => edges.filter((edge) => edge.node.id !== userId), broadcast);

/** Drops the cached suggestions up to and including that person; unchanged when absent. */
export const removeUsersUntilIdCache = (userId: string, broadcast = false): void =>
  editSuggestions((edges) => {
    const index = edges.findIndex((edge) => edge.node.id === userId);
    return index < 0 ? edges : edges.slice(index + 1);
  }, broadcast);
