/*
 * Builds complete answers for the three incoming lists and moves them in and out of an Apollo
 * cache. `sender` makes a user, `incomingAnswer` wraps users in the connection shape of one list,
 * and the two cache helpers write such an answer and read the user ids back. Both helpers look up
 * the query and its field in one table and pass the same variables, so a read finds what a write
 * stored.
 */
import type { ApolloCache } from '@apollo/client';

import { IncomingDateProposalsDocument, IncomingHintsDocument, IncomingLikesDocument } from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

type IncomingList = { edges: { node: { fromUser: { id: string } } }[] };
// Complete answers of the incoming lists, so the client writes them without missing fields.
export const sender = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id,
  name: `Name ${id}`,
  zodiacSign: 'LEO',
  suggestionType: 'LIKE',
  suggestionId: null,
  age: 30,
  ...NO_DETAILS,
  distance: 2,
  height: null,
  heightUnit: null,
  mediaObjects: {
    __typename: 'MediaObjectCursorConnection',
    edges: [
      {
        __typename: 'MediaObjectEdge',
        node: {
          __typename: 'MediaObject',
          id: `m-${id}`,
          mainUrl: `https://media/${id}.jpg`,
          thumbUrl: `https://media/${id}-t.jpg`,
        },
      },
    ],
  },
  ...fields,
});

/**
 * Type names per field, in the order connection, edge, node; `incomingAnswer` destructures them by
 * position.
 */
const KINDS = {
  incomingLikes: ['LikeCursorConnection', 'LikeEdge', 'Like'],
  incomingHints: ['HintCursorConnection', 'HintEdge', 'Hint'],
  incomingDateProposals: ['DateProposalCursorConnection', 'DateProposalEdge', 'DateProposal'],
} as const;

/**
 * For `incomingLikes` and a sender with id `a`, the single edge has cursor `0` and a node with id
 * `Like-a`. A larger `totalCount` can be passed to report more than is listed, though `pageInfo`
 * still says there is no next page.
 */
export const incomingAnswer = (
  field: keyof typeof KINDS,
  senders: ReturnType<typeof sender>[],
  totalCount = senders.length,
) => {
  const [connection, edge, node] = KINDS[field];
  return {
    data: {
      [field]: {
        __typename: connection,
        totalCount,
        edges: senders.map((fromUser, i) => ({
          __typename: edge,
          cursor: String(i),
          node: { __typename: node, id: `${node}-${fromUser.id}`, fromUser },
        })),
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      },
    },
  };
};

const LISTS = {
  LIKE: [IncomingLikesDocument, 'incomingLikes'],
  HINT: [IncomingHintsDocument, 'incomingHints'],
  DATE_PROPOSAL: [IncomingDateProposalsDocument, 'incomingDateProposals'],
} as const;
type ListKind = keyof typeof LISTS;

/** Puts the incoming list of that kind in the cache, the way the list tab loads it. */
export const cacheIncomingList = (cache: ApolloCache, kind: ListKind, ids: string[]) => {
  // The limit of 30 is part of the query's variables and has to match the one in
  // `cachedIncomingIds`.
  const [query, field] = LISTS[kind];
  cache.writeQuery({ query, variables: { limit: 30 }, data: incomingAnswer(field, ids.map((id) => sender(id))).data as never });
};

/** Who the cached incoming list of that kind still holds. */
export const cachedIncomingIds = (cache: ApolloCache, kind: ListKind): string[] | undefined => {
  const [query, field] = LISTS[kind];
  const data = cache.readQuery<Record<string, IncomingList>>({ query: query as never, variables: { limit: 30 } });
  // Undefined means the list is not in the cache, while an empty array means it is cached without
  // senders.
  return data?.[field]?.edges.map((edge) => edge.node.fromUser.id);
};
