/*
 * Fills an Apollo cache with the same people in the suggestions query and in three incoming lists,
 * so that tests can check edits across all four. Creating it also registers the client through
 * setClient, so code that works on the registered client edits this cache. The returned readers
 * then query the cache again and give back plain ids to compare. Call stop when done, because the
 * registration outlives the test otherwise.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { setClient } from '@/api/client/client';
import { typePolicies } from '@/api/client/typePolicies';
import {
  IncomingDateProposalsDocument,
  IncomingHintsDocument,
  IncomingLikesDocument,
  SuggestionUsersDocument,
} from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

// Every field the list and deck documents select, so the cache reads them back whole.
const person = (id: string, suggestionType: string) => ({
  __typename: 'User',
  id,
  name: `Person ${id}`,
  zodiacSign: 'LEO',
  suggestionType,
  suggestionId: `s-${id}`,
  age: 30,
  ...NO_DETAILS,
  distance: 3,
  height: 175,
  heightUnit: 'CM',
  mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
});

/**
 * Ties a kind to its query, root field and typename. LIKE, for example, yields incomingLikes with
 * a LikeCursorConnection, LikeEdge entries and nodes such as Like-a.
 */
const LISTS = {
  LIKE: { query: IncomingLikesDocument, field: 'incomingLikes', typename: 'Like' },
  HINT: { query: IncomingHintsDocument, field: 'incomingHints', typename: 'Hint' },
  DATE_PROPOSAL: { query: IncomingDateProposalsDocument, field: 'incomingDateProposals', typename: 'DateProposal' },
} as const;
export type IncomingKind = keyof typeof LISTS;
export const INCOMING_KINDS = Object.keys(LISTS) as IncomingKind[];

/** A real cache as the deck and the list tab leave it: the same people in every list. */
export function createCachedLists(ids: string[]) {
  const cache = new InMemoryCache({ typePolicies });
  // The link's observable never emits, so a request that reaches it stays pending and cannot
  // overwrite the written lists.
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  setClient(client);
  cache.writeQuery({
    query: SuggestionUsersDocument,
    variables: { limit: 8, exclude: [] },
    data: {
      suggestionUsers: {
        __typename: 'UserCursorConnection',
        edges: ids.map((id) => ({ __typename: 'UserEdge', node: person(id, 'SUGGESTION') })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'end' },
      },
    } as never,
  });
  // Node ids differ per list (Like-a, Hint-a) while fromUser keeps the id a, which is what lets
  // one person be looked up in each list. For two ids, totalCount is 2 and endCursor is "1".
  for (const kind of INCOMING_KINDS) {
    const { query, field, typename } = LISTS[kind];
    cache.writeQuery({
      query,
      variables: { limit: 30 },
      data: {
        [field]: {
          __typename: `${typename}CursorConnection`,
          totalCount: ids.length,
          edges: ids.map((id, index) => ({
            __typename: `${typename}Edge`,
            cursor: String(index),
            node: { __typename: typename, id: `${typename}-${id}`, fromUser: person(id, kind) },
          })),
          pageInfo: { __typename: 'PageInfo', endCursor: String(ids.length - 1), hasNextPage: false },
        },
      } as never,
    });
  }

  // Reads with the same variables as the write. A result of undefined means the cache could not
  // answer the query; an emptied list gives an empty array.
  const suggestionIds = () =>
    cache
      .readQuery({ query: SuggestionUsersDocument, variables: { limit: 8, exclude: [] } })
      ?.suggestionUsers.edges.map((edge) => edge.node.id);
  const incomingIds = (kind: IncomingKind) => {
    const { query, field } = LISTS[kind];
    const data = cache.readQuery({ query, variables: { limit: 30 } }) as Record<
      string,
      { edges: { node: { fromUser: { id: string } } }[] }
    > | null;
    return data?.[field].edges.map((edge) => edge.node.fromUser.id);
  };
  const stop = () => {
    client.stop();
    setClient(undefined);
  };
  return { client, cache, suggestionIds, incomingIds, stop };
}
