/*
 * Checks the accept flow's helpers without rendering a screen. Scenario names become a state of
 * three slots (`scenario`, `further`, `last`), and that state becomes first the pills and then the
 * names sent with the accept. In a slot, null means the level does not exist, an empty object
 * means it is still undecided, and an option is a choice whose `selected` flag marks it as
 * confirmed. Title keys, the number of screens to pop and the split of options into rows are
 * covered too.
 */
import {
  buildAcceptedScenarios,
  buildFinalScenarios,
  buildPrefill,
  getBackCount,
  getStepperTitleKeys,
  INITIAL_STEPPER_STATE,
  type StepsState,
} from './acceptProposal';
import { separateInRows } from './components/AcceptDateStepper';

/**
 * Reduces a state to its slot names so that the tables stay readable: null stays null, an
 * undecided slot becomes '{}', and an undefined state stays undefined.
 */
const names = (state?: StepsState) =>
  state && Object.fromEntries(Object.entries(state).map(([slot, value]) => [slot, value === null ? null : ((value as { name?: string }).name ?? '{}')]));

// A key without a `further` or `last` title has no such question. The `toString` case makes sure
// that a property inherited from Object is not taken for a scenario.
test.each([
  ['Meet_Chat', { first: 'meet_and_chat_scenario_title', last: 'meet_and_chat_scenario_step_last' }],
  ['Dinner', { first: 'dinner_scenario_title', further: 'dinner_scenario_step_further', last: 'dinner_scenario_step_last' }],
  ['Movie', { first: 'movie_scenario_title', further: 'movie_scenario_step_further', last: 'movie_scenario_step_last' }],
  ['Experience', { first: 'experience_scenario_title', last: 'experience_scenario_step_last' }],
  ['JustChat', { first: 'just_chat_scenario_step_title' }],
  ['Coffee_Time', { first: 'coffee_scenario_step_title' }],
  ['Have_a_Drink', { first: 'drink_scenario_step_title' }],
  [undefined, {}],
  ['toString', {}],
])('titles for main key %s', (key, expected) => {
  expect(getStepperTitleKeys(key)).toEqual(expected);
});

// A level with exactly one named option is pre-filled, one with several is left undecided, and one
// with none is null. Dinner, Italian, Restaurant, Delivery therefore gives Italian for `further`
// and '{}' for `last`.
describe('pre-fill', () => {
  test.each([
    ['hint Coffee Time', true, ['Coffee Time'], { scenario: 'Coffee Time', further: null, last: null }],
    ['hint of no catalogue name', true, ['Picnic'], { scenario: '{}', further: null, last: null }],
    ['Quick Date with two last options', false, ['Quick Date', 'Ice-cream', 'Coffee Time'], { scenario: 'Quick Date', further: null, last: '{}' }],
    ['Quick Date with one', false, ['Quick Date', 'Coffee Time'], { scenario: 'Quick Date', further: null, last: 'Coffee Time' }],
    ['Dinner with several cuisines', false, ['Dinner', 'Italian', 'Thai', 'Restaurant', 'Delivery'], { scenario: 'Dinner', further: '{}', last: '{}' }],
    ['Dinner with one cuisine', false, ['Dinner', 'Italian', 'Restaurant', 'Delivery'], { scenario: 'Dinner', further: 'Italian', last: '{}' }],
    ['Dinner naming no cuisine', false, ['Dinner', 'Restaurant'], { scenario: 'Dinner', further: null, last: 'Restaurant' }],
    ['the former name Meet & Chat', false, ['Meet & Chat', 'Ice-cream', 'Coffee Time'], { scenario: 'Quick Date', further: null, last: '{}' }],
  ])('%s', (_, isHint, locations, expected) => {
    const prefill = buildPrefill(locations, isHint);
    expect(names(prefill)).toEqual(expected);
    // Taken straight from the catalogue, so not confirmed.
    expect(Object.values(prefill!).every((slot) => !slot || !(slot as { selected?: boolean }).selected)).toBe(true);
  });

  // Unlike a hint, whose unknown name still yields an undecided slot, a proposal needs a known
  // main scenario and otherwise has no state at all.
  test('a first name that is no main scenario gives nothing', () => {
    expect(buildPrefill(['Picnic', 'Hike'], false)).toBeUndefined();
  });
});

/**
 * Unconfirmed by default, like an option taken straight from the catalogue.
 */
const opt = (name: string, selected = false) => ({ name, icon: 'x', selected });

// There is one pill for each slot that is not null. The main scenario is named at once, but a
// lower level only after it is confirmed: a pre-filled Italian still gives an unnamed pill.
describe('pill naming', () => {
  test.each([
    ['Dinner, nothing confirmed', { scenario: opt('Dinner'), further: {}, last: {} }, ['Dinner', undefined, undefined]],
    ['Dinner, a pre-filled cuisine still unconfirmed', { scenario: opt('Dinner'), further: opt('Italian'), last: {} }, ['Dinner', undefined, undefined]],
    ['Dinner, cuisine confirmed', { scenario: opt('Dinner'), further: opt('Italian', true), last: {} }, ['Dinner', 'Italian', undefined]],
    ['Dinner, all confirmed', { scenario: opt('Dinner'), further: opt('Italian', true), last: opt('Restaurant', true) }, ['Dinner', 'Italian', 'Restaurant']],
    ['Quick Date before the last choice', { scenario: opt('Quick Date'), further: null, last: {} }, ['Quick Date', undefined]],
    ['Quick Date after it', { scenario: opt('Quick Date'), further: null, last: opt('Coffee Time', true) }, ['Quick Date', 'Coffee Time']],
    ['a hint', { scenario: opt('Coffee Time'), further: null, last: null }, ['Coffee Time']],
    ['nothing loaded', INITIAL_STEPPER_STATE, [undefined, undefined, undefined]],
  ])('%s', (_, state, expected) => {
    expect(buildFinalScenarios(state as StepsState).map((pill) => pill.option?.name)).toEqual(expected);
  });
});

// For a proposal the names come from the state, skipping null slots. For a hint the state is
// ignored: it holds only Dinner in the last case, yet both names passed in are returned.
test.each([
  ['a proposal sends the option of each level present', false, { scenario: opt('Dinner'), further: opt('Italian', true), last: opt('Restaurant', true) }, ['Dinner', 'Italian', 'Restaurant']],
  ['without further options', false, { scenario: opt('Quick Date'), further: null, last: opt('Coffee Time', true) }, ['Quick Date', 'Coffee Time']],
  ['a level without an option is left out', false, { scenario: opt('Dinner'), further: null, last: opt('Restaurant', true) }, ['Dinner', 'Restaurant']],
  ['a hint sends its own names', true, { scenario: opt('Dinner'), further: null, last: null }, ['Dinner', 'Coffee Time']],
])('accepted names: %s', (_, isHint, state, expected) => {
  expect(buildAcceptedScenarios(isHint, ['Dinner', 'Coffee Time'], state as StepsState)).toEqual(expected);
});

// Only the preview adds a second screen to leave; an unknown type pops one, like the swiper.
test.each([
  ['Swiper', 1],
  ['Preview', 2],
  ['other', 1],
])('back from %s pops %d', (type, count) => {
  expect(getBackCount(type)).toBe(count);
});

// Up to four options share one row. Five and seven open with a row of three, giving 3 + 2 and 3 +
// 4, while eight and more fill rows of four and leave the rest for the last one.
test.each([
  [3, [3]],
  [4, [4]],
  [5, [3, 2]],
  [7, [3, 4]],
  [8, [4, 4]],
  [9, [4, 4, 1]],
  [10, [4, 4, 2]],
])('separateInRows of %d gives rows %o', (count, sizes) => {
  const rows = separateInRows(Array.from({ length: count }, (_, i) => opt(`o${i}`)));
  expect(rows.map((row) => row.length)).toEqual(sizes);
  // Each option carries its position in the whole list, not in its row: with five options, the
  // second row holds 3 and 4.
  expect(rows.flat().map((option) => option.index)).toEqual(Array.from({ length: count }, (_, i) => i));
});
