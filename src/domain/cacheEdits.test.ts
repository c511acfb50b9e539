/*
 * Runs the cache edits against a real in-memory Apollo cache with the app's type policies, so the
 * results depend on how lists are keyed and merged as well as on the filtering. A test writes a
 * made-up page the way a screen would, runs an edit, then reads the list back or watches it. The
 * edits reach the cache through the shared client holder, so a client has to be set before they
 * run; the hooks set one with an empty cache before each test and clear it afterwards.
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
  type IncomingLikesQuery,
  type SuggestionUsersQuery,
} from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

import {
  removeUserFromListViewScreen,
  removeUserFromSuggestionsCache,
  removeUsersUntilIdCache,
} from './cacheEdits';

type ListUser = IncomingLikesQuery['incomingLikes']['edges'][number]['node']['fromUser'];

/**
 * A read gives null when a field its query selects is missing, so a field added to these queries
 * has to be added here too. The media id is built from the person's id, which lets a test look up
 * `m-a` once person `a` is gone.
 */
const person = (id: string, suggestionType: ListUser['suggestionType'] = 'LIKE') =>
  ({
    __typename: 'User',
    id,
    name: `Person ${id}`,
    zodiacSign: 'LEO',
    suggestionType,
    suggestionId: `s-${id}`,
    age: 30,
    ...NO_DETAILS,
    favoriteCuisines: ['ITALIAN'],
    distance: 3,
    height: 175,
    heightUnit: 'CM',
    mediaObjects: {
      __typename: 'MediaObjectCursorConnection',
      edges: [
        {
          __typename: 'MediaObjectEdge',
          node: { __typename: 'MediaObject', id: `m-${id}`, mainUrl: 'main', thumbUrl: 'thumb' },
        },
      ],
    },
  }) as unknown as ListUser;

/**
 * The total is given apart from the ids so a list can be longer on the server than what is loaded:
 * 3 ids with a total of 45 also give `hasNextPage` true.
 */
const incoming = (typename: string, ids: string[], totalCount: number) => ({
  __typename: `${typename}CursorConnection`,
  totalCount,
  edges: ids.map((id, index) => ({
    __typename: `${typename}Edge`,
    cursor: String(index),
    node: { __typename: typename, id: `${typename}-${id}`, fromUser: person(id) },
  })),
  pageInfo: {
    __typename: 'PageInfo',
    endCursor: String(ids.length - 1),
    hasNextPage: totalCount > ids.length,
  },
});

const suggestions = (ids: string[]): SuggestionUsersQuery =>
  ({
    suggestionUsers: {
      __typename: 'UserCursorConnection',
      edges: ids.map((id) => ({ __typename: 'UserEdge', node: person(id, 'SUGGESTION') })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'end' },
    },
  }) as unknown as SuggestionUsersQuery;

/**
 * Ties a kind to its query, result field and type name, so one test body can serve the three
 * lists.
 */
const LISTS = {
  LIKE: { query: IncomingLikesDocument, field: 'incomingLikes', typename: 'Like' },
  HINT: { query: IncomingHintsDocument, field: 'incomingHints', typename: 'Hint' },
  DATE_PROPOSAL: {
    query: IncomingDateProposalsDocument,
    field: 'incomingDateProposals',
    typename: 'DateProposal',
  },
} as const;
type Kind = keyof typeof LISTS;

let cache: InMemoryCache;

// The link's observable never emits, so a query that did go out would stay pending and could not
// change the cache under test.
beforeEach(() => {
  cache = new InMemoryCache({ typePolicies });
  setClient(
    new ApolloClient({
      cache,
      link: new ApolloLink(() => new Observable(() => {})),
      devtools: { enabled: false },
    }),
  );
});

afterEach(() => setClient(undefined));

// As the list tab loads them: one page of up to 30.
const loadIncoming = (kind: Kind, ids: string[], totalCount = ids.length) => {
  const { query, field, typename } = LISTS[kind];
  cache.writeQuery({
    query,
    variables: { limit: 30 },
    data: { [field]: incoming(typename, ids, totalCount) } as never,
  });
};

/**
 * Gives a falsy value instead of an object when the list is not cached, so a comparison with ids
 * and a total fails rather than throws.
 */
const readIncoming = (kind: Kind) => {
  const { query, field } = LISTS[kind];
  const data = cache.readQuery({ query, variables: { limit: 30 } }) as Record<
    string,
    { totalCount: number; edges: { node: { fromUser: { id: string } } }[] }
  > | null;
  const list = data?.[field];
  return (
    list && { ids: list.edges.map((edge) => edge.node.fromUser.id), totalCount: list.totalCount }
  );
};

// As the deck loads them: the first page, then a page excluding everyone loaded.
const loadSuggestions = (ids: string[]) => {
  cache.writeQuery({
    query: SuggestionUsersDocument,
    variables: { limit: 8, exclude: [] },
    data: suggestions(ids),
  });
};

/**
 * Reads with another `exclude` than `loadSuggestions` wrote with. It finds the list only while the
 * type policies keep suggestions in one entry whatever that argument is; keyed by `exclude`, the
 * read would give undefined.
 */
const readSuggestionIds = () =>
  cache
    .readQuery({ query: SuggestionUsersDocument, variables: { limit: 8, exclude: ['x'] } })
    ?.suggestionUsers.edges.map((edge) => edge.node.id);

describe('removeUserFromListViewScreen', () => {
  // Columns: name, list, loaded ids, server total, person removed, ids left, total left. Removing
  // someone not listed takes nothing off the total, as the edit subtracts the number of edges that
  // really went.
  test.each<[string, Kind, string[], number, string, string[], number]>([
    ['a like', 'LIKE', ['a', 'b', 'c'], 3, 'b', ['a', 'c'], 2],
    ['a hint', 'HINT', ['a', 'b'], 2, 'a', ['b'], 1],
    ['a proposal', 'DATE_PROPOSAL', ['a', 'b'], 2, 'b', ['a'], 1],
    ['the last person', 'LIKE', ['a'], 1, 'a', [], 0],
    ['someone not listed', 'HINT', ['a', 'b'], 2, 'z', ['a', 'b'], 2],
    // 45 on the server, 3 loaded: the total drops by one, not to the loaded count
    ['one of a longer list', 'LIKE', ['a', 'b', 'c'], 45, 'c', ['a', 'b'], 44],
  ])('%s', (_, kind, ids, totalCount, removed, left, total) => {
    loadIncoming(kind, ids, totalCount);
    removeUserFromListViewScreen(removed, kind);
    expect(readIncoming(kind)).toEqual({ ids: left, totalCount: total });
  });

  test('tells the screens that watch the list, and leaves the other lists alone', () => {
    loadIncoming('LIKE', ['a', 'b']);
    loadIncoming('HINT', ['a', 'b']);
    const seen: string[][] = [];
    // Without `immediate`, the watcher is not called on registering, so the single entry expected
    // in `seen` comes from the edit alone.
    cache.watch({
      query: IncomingLikesDocument,
      variables: { limit: 30 },
      optimistic: true,
      callback: (diff) =>
        seen.push(
          (diff.result as IncomingLikesQuery).incomingLikes.edges.map((e) => e.node.fromUser.id),
        ),
    });
    removeUserFromListViewScreen('a', 'LIKE');
    expect(seen).toEqual([['b']]);
    expect(readIncoming('HINT')).toEqual({ ids: ['a', 'b'], totalCount: 2 });
  });

  test.each([['SUGGESTION'], [undefined], [null]] as const)('kind %p changes nothing', (kind) => {
    loadIncoming('LIKE', ['a']);
    // Comparing the whole extracted cache also catches an edit that touched some other list or a
    // stored person.
    const before = cache.extract();
    removeUserFromListViewScreen('a', kind);
    expect(cache.extract()).toEqual(before);
  });

  test('a list that was never loaded stays unloaded and the failure is only logged', () => {
    // Replaced by a mock both to keep the expected message out of the test output and to check it.
    // It is restored at the end because the spy would otherwise stay in place for the tests after
    // it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => removeUserFromListViewScreen('a', 'DATE_PROPOSAL')).not.toThrow();
    // Still empty: the edit must not write a list holding no one, which a screen could take for a
    // loaded one.
    expect(cache.extract()).toEqual({});
    expect(log).toHaveBeenCalledWith('error on removing from list view screen', expect.any(Error));
    log.mockRestore();
  });
});

describe('suggestion edits', () => {
  // Cutting keeps what follows the person's index: for `b` at 1 it slices from 2 and leaves `c`
  // and `d`, for `d` at 3 it slices from 4 and leaves none. An absent id has index -1, which would
  // slice from 0, and the list stays whole.
  test.each<[string, (id: string) => void, string, string[]]>([
    ['one person', removeUserFromSuggestionsCache, 'b', ['a', 'c', 'd']],
    ['someone not cached', removeUserFromSuggestionsCache, 'z', ['a', 'b', 'c', 'd']],
    ['up to the first', removeUsersUntilIdCache, 'a', ['b', 'c', 'd']],
    ['up to a middle one', removeUsersUntilIdCache, 'b', ['c', 'd']],
    ['up to the last', removeUsersUntilIdCache, 'd', []],
    ['up to someone not cached', removeUsersUntilIdCache, 'z', ['a', 'b', 'c', 'd']],
  ])('%s', (_, edit, id, left) => {
    loadSuggestions(['a', 'b', 'c', 'd']);
    edit(id);
    expect(readSuggestionIds()).toEqual(left);
  });

  test.each([
    ['removeUserFromSuggestionsCache', removeUserFromSuggestionsCache],
    ['removeUsersUntilIdCache', removeUsersUntilIdCache],
  ])('%s tells the deck only with broadcast', (_, edit) => {
    loadSuggestions(['a', 'b', 'c']);
    const callback = jest.fn();
    cache.watch({
      query: SuggestionUsersDocument,
      variables: { limit: 8 },
      optimistic: true,
      callback,
    });
    // The person edited is first in the list both times, so either function leaves the same
    // people. The silent edit still changes the cache: after the second one only `c` is left,
    // though the watcher was called once.
    edit('a', false);
    expect(callback).not.toHaveBeenCalled();
    edit('b', true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(readSuggestionIds()).toEqual(['c']);
  });

  test('removed people no one else references are dropped from the cache', () => {
    loadSuggestions(['a', 'b']);
    loadIncoming('LIKE', ['b']);
    // Both people leave the suggestions here, so whether they stay stored depends only on the
    // other list, which holds `b` but not `a`.
    removeUsersUntilIdCache('b');
    const stored = cache.extract();
    expect(stored['User:a']).toBeUndefined();
    expect(stored['MediaObject:m-a']).toBeUndefined();
    // Still listed among the likes, so still cached.
    expect(stored['User:b']).toBeDefined();
    expect(readIncoming('LIKE')?.ids).toEqual(['b']);
  });

  test('nothing happens without cached suggestions, or without a client', () => {
    // The cache is empty at this point, so the edits return before writing, even with a broadcast
    // asked for.
    expect(() => removeUserFromSuggestionsCache('a', true)).not.toThrow();
    expect(() => removeUsersUntilIdCache('a', true)).not.toThrow();
    expect(cache.extract()).toEqual({});
    setClient(undefined);
    expect(() => removeUserFromSuggestionsCache('a')).not.toThrow();
  });
});
