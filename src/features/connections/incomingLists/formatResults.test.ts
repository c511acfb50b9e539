/*
 * Covers how incoming edges become cards, and the two checks that decide whether a list is
 * complete and whether it must be loaded again. The cases concentrate on absent parts: no photos,
 * no sender, no count, no list at all.
 */
import { formatResults, isWholeList, needsRefill } from './formatResults';

/**
 * Builds one edge around a sender; the given fields are spread last, so they can replace the
 * default id and name.
 */
const sender = (fields: Record<string, unknown> = {}) => ({ node: { id: 'like-1', fromUser: { id: 'u1', name: 'Ann', ...fields } } });

describe('formatResults', () => {
  test.each([
    ['no suggestion type or id gives the defaults', {}, { suggestionType: 'SUGGESTION', suggestionId: '' }],
    ['a proposal keeps its type and id', { suggestionType: 'DATE_PROPOSAL', suggestionId: 'p1' }, { suggestionType: 'DATE_PROPOSAL', suggestionId: 'p1' }],
    ['no photos leaves both lists absent', { mediaObjects: null }, { images: {} }],
    [
      'photos in server order',
      { mediaObjects: { edges: [{ node: { mainUrl: 'm1', thumbUrl: 't1' } }, { node: { mainUrl: 'm2', thumbUrl: 't2' } }] } },
      { images: { original: ['m1', 'm2'], thumb: ['t1', 't2'] } },
    ],
    [
      'detail values become display texts',
      { favoriteCuisines: ['ITALIAN', 'FAST_FOOD'], childrenPreference: null, pets: [], position: 'engineer' },
      { favoriteCuisines: 'Italian, Fast food', position: 'Engineer' },
    ],
    ['plain fields are copied', { age: 31, distance: 4, height: 180, heightUnit: 'CM', zodiacSign: 'LEO' }, { id: 'u1', name: 'Ann', age: 31, distance: 4, height: 180, heightUnit: 'CM', zodiacSign: 'LEO' }],
  ])('%s', (_, fields, expected) => {
    // Only the fields named in a row are compared; the card may hold others.
    expect(formatResults([sender(fields)])[0]).toMatchObject(expected);
  });

  test('keeps the order of the edges and copes with a missing sender or list', () => {
    // An edge without a sender is not dropped: it becomes a card with an undefined id and keeps
    // its place between a and b.
    expect(formatResults([sender({ id: 'a' }), { node: { fromUser: null } }, sender({ id: 'b' })]).map((p) => p.id)).toEqual(['a', undefined, 'b']);
    expect(formatResults(undefined)).toEqual([]);
  });
});

// Zero loaded out of zero is simply an empty list, and a single loaded sender is enough to hold
// off a refill.
test.each([
  [0, 0, false],
  [0, 3, true],
  [1, 3, false],
])('needsRefill(%d loaded, total %d) is %s', (loaded, total, expected) => {
  expect(needsRefill(loaded, total)).toBe(expected);
});

// What counts is that both parts are present, not their size, so an empty list with a count of 0
// is whole.
describe('isWholeList', () => {
  test.each([
    ['senders and a count', { edges: [], totalCount: 0 }, true],
    ['no answer', undefined, false],
    ['no senders', { totalCount: 3 }, false],
    ['no count', { edges: [] }, false],
  ])('%s: %s', (_name, list, whole) => {
    expect(isWholeList(list)).toBe(whole);
  });
});
