/*
 * Checks the deck's pure rules on hand-made cards, without rendering anything: route params turned
 * into indexes, the top card after a list change, the action a card leads to, scenario names and
 * the card height. Most cases are table rows that hold the inputs first and the expected result
 * last.
 */
import type { ScenarioOption } from '@/domain';

import type { CardProfile } from '../suggestions';

import {
  buildScenarios,
  CardAction,
  getAcceptButtonAction,
  getContentCardHeight,
  getProfileIndex,
  getRightSwipeAction,
  parseCardIndex,
  resolveTopIndex,
} from './homeScreenRules';

/**
 * The defaults make a plain suggestion. Hint and proposal rows pass a `suggestionId` too, as
 * accepting needs it beside the person's id.
 */
const card = (
  id: string,
  suggestionType: CardProfile['suggestionType'] = 'SUGGESTION',
  suggestionId = '',
): CardProfile => ({
  id,
  name: id,
  suggestionType,
  suggestionId,
});
const deck = (...ids: string[]) => ids.map((id) => card(id));

describe('route params', () => {
  test('getProfileIndex finds a card by id, -1 when absent', () => {
    expect(getProfileIndex(deck('a', 'b'), 'b')).toBe(1);
    expect(getProfileIndex(deck('a', 'b'), 'unknown')).toBe(-1);
  });

  // Text and number forms of 3 agree because text goes through Number. 'x' becomes NaN, 1.5 is not
  // whole, and 99 is past the last index, 7.
  test.each([
    ['3', 3],
    [3, 3],
    ['x', undefined],
    [99, undefined],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('cardIndex %p in a deck of 8 gives %p', (value, expected) => {
    expect(parseCardIndex(value, 8)).toBe(expected);
  });
});

describe('resolveTopIndex', () => {
  // The search starts at the old top and goes forward by id. With b on top of a, b, c and only a,
  // c left, b is not found, c is found at 1, so the result is 1. When b and c are both gone it
  // falls back to 0. The last row changes only the card's type, which the match by id ignores.
  test.each([
    ['a page appended keeps the person', deck('a', 'b', 'c'), 1, deck('a', 'b', 'c', 'd'), 1],
    ['someone before the top removed', deck('a', 'b', 'c'), 2, deck('b', 'c'), 1],
    ['the top person removed: the next one', deck('a', 'b', 'c'), 1, deck('a', 'c'), 1],
    ['the top and every later person removed: the first card', deck('a', 'b', 'c'), 1, deck('a'), 0],
    ['an empty list', deck('a', 'b'), 1, [], 0],
    ['a card re-typed in place', deck('a', 'b'), 1, [card('a'), card('b', 'LIKE')], 1],
  ])('%s', (_, previous, top, next, expected) => {
    expect(resolveTopIndex(previous, top, next)).toBe(expected);
  });
});

describe('card actions', () => {
  const man = { gender: 'MALE', orientation: 'HETEROSEXUAL' } as const;
  const woman = { gender: 'FEMALE', orientation: 'HETEROSEXUAL' } as const;
  const gayMan = { gender: 'MALE', orientation: 'HOMOSEXUAL' } as const;

  // The viewer matters only for the right swipe on a SUGGESTION: a heterosexual man gets the
  // wizard, and anyone else, even a viewer not yet known, sends a like. The accept button takes no
  // viewer at all.
  test.each([
    ['SUGGESTION', '', woman, CardAction.Like, CardAction.Wizard],
    ['SUGGESTION', '', gayMan, CardAction.Like, CardAction.Wizard],
    ['SUGGESTION', '', undefined, CardAction.Like, CardAction.Wizard],
    ['SUGGESTION', '', man, CardAction.Wizard, CardAction.Wizard],
    ['LIKE', '', woman, CardAction.Wizard, CardAction.Wizard],
    ['LIKE', '', man, CardAction.Wizard, CardAction.Wizard],
    ['HINT', 'h1', man, CardAction.Accept, CardAction.Accept],
    ['HINT', 'h1', woman, CardAction.Accept, CardAction.Accept],
    ['DATE_PROPOSAL', 'p1', woman, CardAction.Accept, CardAction.Accept],
    ['DATE_PROPOSAL', '', woman, CardAction.Wizard, CardAction.Wizard],
    ['HINT', '', man, CardAction.Wizard, CardAction.Wizard],
  ] as const)('%s card (id %p), viewer %o: right swipe %s, accept button %s', (type, id, viewer, right, accept) => {
    expect(getRightSwipeAction(card('u', type, id), viewer)).toBe(right);
    expect(getAcceptButtonAction(card('u', type, id))).toBe(accept);
  });

  // Written out by hand because the `card` helper requires an id, which the accept screen needs as
  // its `partnerId`.
  test('a card without an id is never accepted', () => {
    expect(getAcceptButtonAction({ suggestionType: 'HINT', suggestionId: 'h1' })).toBe(CardAction.Wizard);
  });
});

test('scenarios are the option names level by level', () => {
  // Only the name is read by `buildScenarios`, so a partial option with a cast is enough.
  const option = (name: string): ScenarioOption => ({ name, selected: true }) as ScenarioOption;
  expect(buildScenarios([[option('Dinner')], [option('Italian')], [option('Restaurant')]])).toEqual([
    'Dinner',
    'Italian',
    'Restaurant',
  ]);
});

describe('card height', () => {
  const base = { screenHeight: 1080, windowHeight: 700, tabBarHeight: 85, insets: { top: 20, bottom: 10 } };
  // The rows give 585, 965 and 945. On ios the initial insets are ignored. On android each side is
  // chosen separately: the top takes the initial 40, while the initial bottom of 0 falls back to
  // the current 10.
  test.each([
    ['web: the window, not the taller screen', 'web', undefined, 700 - 85 - 30],
    ['ios: the screen less the current insets', 'ios', { top: 40, bottom: 30 }, 1080 - 85 - 30],
    ['android: the initial insets when non-zero', 'android', { top: 40, bottom: 0 }, 1080 - 85 - 40 - 10],
  ])('%s', (_name, platform, initialInsets, expected) => {
    expect(getContentCardHeight({ ...base, platform, initialInsets })).toBe(expected);
  });
});
