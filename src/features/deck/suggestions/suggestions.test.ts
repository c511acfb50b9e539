/*
 * Checks the pure functions behind the deck's suggestions: turning query edges into cards,
 * deciding when to ask for another page and whom to exclude, merging that page into the cached
 * list and telling a real load from paging. No client or network takes part; hand-made people and
 * answers stand for the query's data.
 */
import { NetworkStatus } from '@apollo/client';

import type { SuggestionUsersQuery } from '@/api/generated';

import { formatDateSuggestionsResponse, type SuggestionUserNode } from './CardProfile';
import {
  buildFetchMoreVariables,
  isSuggestionsLoading,
  mergeSuggestionsPage,
  shouldFetchMoreSuggestions,
} from './suggestionsRules';

/**
 * The given fields are spread last and replace the defaults, so a test names only what it is
 * about. The base person holds filled, empty and null fields side by side.
 */
const node = (fields: Partial<SuggestionUserNode> = {}): SuggestionUserNode => ({
  __typename: 'User',
  id: 'u1',
  name: 'Mia',
  zodiacSign: 'LEO',
  suggestionType: 'SUGGESTION',
  suggestionId: null,
  age: 28,
  favoriteCuisines: ['ITALIAN', 'AMERICAN'],
  favoriteMovieGenre: null,
  seekZodiacSigns: ['ARIES', 'LEO'],
  languages: [],
  childrenPreference: 'DONT_WANT_CHILDREN',
  exerciseFrequency: 'SOMETIMES',
  communicationStyle: null,
  pets: ['DOG', 'WANT_A_PET'],
  drinkingFrequency: 'I_DONT_DRINK',
  smokingFrequency: null,
  chronotype: 'NIGHT_OWL',
  educationLevel: 'MASTERS',
  position: 'SOFTWARE engineer',
  distance: 3.4,
  height: 170,
  heightUnit: 'CM',
  mediaObjects: {
    edges: [
      { node: { id: 'm1', mainUrl: 'https://m/1.jpg', thumbUrl: 'https://m/1t.jpg' } },
      { node: { id: 'm2', mainUrl: 'https://m/2.jpg', thumbUrl: 'https://m/2t.jpg' } },
    ],
  },
  ...fields,
});

describe('formatDateSuggestionsResponse', () => {
  // The null suggestion id becomes an empty string. Null details differ: a missing movie genre
  // stays undefined, while a missing communication style becomes an empty text. The enum lists
  // turn into one text joined by commas, and the free-text position has its casing evened out.
  test('a full person becomes a card with display texts, photos in order and the stored height', () => {
    const [card] = formatDateSuggestionsResponse([{ node: node() }]);
    expect(card).toEqual({
      id: 'u1',
      name: 'Mia',
      images: { original: ['https://m/1.jpg', 'https://m/2.jpg'], thumb: ['https://m/1t.jpg', 'https://m/2t.jpg'] },
      zodiacSign: 'LEO',
      suggestionType: 'SUGGESTION',
      suggestionId: '',
      age: 28,
      favoriteCuisines: 'Italian, American',
      favoriteMovieGenre: undefined,
      height: 170,
      heightUnit: 'CM',
      languages: '',
      childrenPreference: "Don't want children",
      exerciseFrequency: 'Sometimes',
      communicationStyle: '',
      pets: 'Dog, Want a pet',
      drinkingFrequency: "I don't drink",
      smokingFrequency: '',
      chronotype: 'Night Owl',
      educationLevel: "Master's",
      position: 'Software engineer',
      seekZodiacSigns: 'Aries, Leo',
      distance: 3.4,
    });
    // Field order is part of the record: the list tab and the previews compare by it.
    expect(Object.keys(card).slice(0, 6)).toEqual([
      'id',
      'name',
      'images',
      'zodiacSign',
      'suggestionType',
      'suggestionId',
    ]);
  });

  // A null node yields a card with just the two suggestion fields, so that row is compared as a
  // whole; the others check only the fields they name. A person without photos gets an empty
  // images object, not empty lists.
  test.each([
    ['an edge without a node', { node: null }, { suggestionType: 'SUGGESTION', suggestionId: '' }],
    [
      'a person without photos',
      { node: node({ mediaObjects: null as unknown as SuggestionUserNode['mediaObjects'] }) },
      { images: {} },
    ],
    [
      'a proposal keeps its type and id',
      { node: node({ suggestionType: 'DATE_PROPOSAL', suggestionId: 'p9' }) },
      { suggestionType: 'DATE_PROPOSAL', suggestionId: 'p9' },
    ],
  ])('%s', (_, edge, expected) => {
    const [card] = formatDateSuggestionsResponse([edge]);
    if (edge.node === null) expect(card).toEqual(expected);
    else expect(card).toMatchObject(expected);
  });

  test('keeps the order of the edges; no edges give no cards', () => {
    expect(
      formatDateSuggestionsResponse([{ node: node({ id: 'b' }) }, { node: node({ id: 'a' }) }]).map((c) => c.id),
    ).toEqual(['b', 'a']);
    expect(formatDateSuggestionsResponse(undefined)).toEqual([]);
  });
});

describe('paging', () => {
  // With 8 loaded, index 5 leaves two cards after it and asks, while index 4 leaves three and does
  // not. The loaded count matters too: 100 still asks near the end, 101 no longer does, although
  // one card is left.
  test.each([
    [8, 5, true],
    [8, 4, false],
    [100, 98, true],
    [101, 99, false],
    [3, 1, true],
  ])('%i loaded, second-card index %i: asks %s', (loaded, secondIndex, asks) => {
    expect(shouldFetchMoreSuggestions(loaded, secondIndex)).toBe(asks);
  });

  // The card made from the null node has no id, so it adds nothing to the exclude list.
  test('excludes every loaded card, those already swiped included', () => {
    expect(
      buildFetchMoreVariables(
        formatDateSuggestionsResponse([{ node: node({ id: 'a' }) }, { node: node({ id: 'b' }) }, { node: null }]),
      ),
    ).toEqual({
      exclude: ['a', 'b'],
      limit: 8,
    });
  });

  // Builds a query answer from ids alone. The end cursor is the only page info that varies, so it
  // shows which page the merged info came from.
  const answer = (ids: string[], endCursor: string | null = null): SuggestionUsersQuery => ({
    suggestionUsers: {
      __typename: 'UserCursorConnection',
      edges: ids.map((id) => ({ __typename: 'UserEdge', node: node({ id }) })),
      pageInfo: { __typename: 'UserPageInfo', hasNextPage: true, endCursor },
    } as SuggestionUsersQuery['suggestionUsers'],
  });
  const ids = (data: SuggestionUsersQuery) => data.suggestionUsers.edges.map((e) => e.node.id);

  test('a page is appended, its page info taken and the typename kept', () => {
    const merged = mergeSuggestionsPage(answer(['a', 'b']), answer(['c'], 'next'));
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.suggestionUsers.pageInfo.endCursor).toBe('next');
    expect((merged.suggestionUsers as { __typename?: string }).__typename).toBe('UserCursorConnection');
  });

  // Compares with toBe, not toEqual: the very same object must come back, so code that compares by
  // reference sees no change.
  test.each([
    ['a missing answer', undefined],
    ['an answer without edges', answer([])],
  ])('%s leaves the cached list as it was', (_, page) => {
    const previous = answer(['a']);
    expect(mergeSuggestionsPage(previous, page)).toBe(previous);
  });

  // The pages overlap in "b", which is kept once, at its first position, with only "c" appended.
  test('people already loaded are not added twice', () => {
    expect(ids(mergeSuggestionsPage(answer(['a', 'b']), answer(['b', 'c'])))).toEqual(['a', 'b', 'c']);
  });
});

describe('isSuggestionsLoading', () => {
  // Fetching a further page does not count as loading even when the flag is true, as cards are
  // already there to show. A refetch counts even when the flag is false, so the status decides
  // over the flag in both cases.
  test.each([
    [true, NetworkStatus.loading, true],
    [true, NetworkStatus.fetchMore, false],
    [true, NetworkStatus.refetch, true],
    [false, NetworkStatus.refetch, true],
    [false, NetworkStatus.ready, false],
    [false, NetworkStatus.error, false],
  ])('loading %s with status %i: %s', (loading, status, expected) => {
    expect(isSuggestionsLoading(loading, status)).toBe(expected);
  });
});
