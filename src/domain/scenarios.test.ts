/*
 * Pins the date scenario catalogue and the functions that search it. The first group fixes the
 * tables themselves: names, keys, icons, order, hidden entries and the fact that they are frozen.
 * The rest feeds in keys or lists of names and checks which catalogue entries come back. Matching
 * is exact, and results follow catalogue order rather than input order.
 */
import {
  allScenarios,
  FEMALE_OPTIONS,
  getCategorizedScenarios,
  getHintMeScenarioByName,
  getMainScenarioByName,
  HINT_ME_SCENARIOS,
  MAIN_SCENARIOS,
  SCENARIOS,
  selectScenario,
  type ScenarioOption,
} from './scenarios';

/**
 * Passes undefined through, so a level that does not exist can be told from one that is empty.
 */
const names = (entries?: readonly ScenarioOption[]) => entries?.map((entry) => entry.name);

describe('catalogue tables', () => {
  test('main, hint and proposal-type entries carry their wire names, keys and icons in order', () => {
    // Key and name are separate: the key Meet_Chat goes with the name "Quick Date". The lookups
    // below depend on which of the two they are given.
    expect(MAIN_SCENARIOS.map(({ key, name, icon }) => [key, name, icon])).toEqual([
      ['Meet_Chat', 'Quick Date', 'meet_chat'],
      ['Dinner', 'Dinner', 'dinner'],
      ['Movie', 'Movie', 'movie'],
      ['Experience', 'Experience', 'experience'],
    ]);
    expect(HINT_ME_SCENARIOS.map(({ key, name, icon }) => [key, name, icon])).toEqual([
      ['JustChat', 'Just Chat', 'justChat'],
      ['Coffee_Time', 'Coffee Time', 'coffee'],
      ['Dinner', 'Dinner', 'dinner'],
      ['Have_a_Drink', 'Have a Drink', 'haveADrink'],
    ]);
    expect(
      FEMALE_OPTIONS.map(({ proposalType, name, icon }) => [proposalType, name, icon]),
    ).toEqual([
      ['HINT', 'Send a Hint', 'inviteMe'],
      ['DATE_PROPOSAL', 'Propose a Date', 'proposeDate'],
    ]);
  });

  test('options per main scenario and level, with the three hidden cuisines', () => {
    expect(names(SCENARIOS.Meet_Chat.last)).toEqual(['Ice-cream', 'Coffee Time', 'Have a Drink']);
    // A scenario without a middle level has no list there, not an empty one; the categorizing
    // tests rely on the same difference.
    expect(SCENARIOS.Meet_Chat.further).toBeUndefined();
    expect(names(SCENARIOS.Dinner.further)).toEqual([
      'Italian',
      'French',
      'Japanese',
      'American',
      'Mexican',
      'Chinese',
      'Mediterranean',
      'Vegan',
      'Oriental',
      'Thai',
    ]);
    // Hidden cuisines stay in the table, so names already chosen can still be resolved, but the
    // list of offered entries leaves them out.
    expect(
      SCENARIOS.Dinner.further!.filter((entry) => entry.hidden).map((entry) => entry.name),
    ).toEqual(['French', 'Oriental', 'Thai']);
    expect(names(SCENARIOS.Dinner.last)).toEqual(['Restaurant', 'Delivery', 'Cook Together']);
    // Joins name and icon because they do not always match: Romance uses the heart icon.
    expect(SCENARIOS.Movie.further!.map(({ name, icon }) => `${name}:${icon}`)).toEqual([
      'Comedy:comedy',
      'Romance:heart',
      'Drama:drama',
      'Action:action',
      'Detective:detective',
      'Fantasy:fantasy',
      'Horror:horror',
    ]);
    expect(names(SCENARIOS.Movie.last)).toEqual(['Cinema', 'Home', 'Netflix Party']);
    expect(SCENARIOS.Experience.further).toBeUndefined();
    expect(names(SCENARIOS.Experience.last)).toEqual([
      'Bike Ride',
      'Picnic',
      'Hike',
      'Arcade',
      'Concert',
      'Stand Up',
      'Museum',
    ]);
  });

  test('no catalogue entry starts selected, and the catalogue cannot be marked in place', () => {
    // The further dinner options are added separately because allScenarios() omits the three
    // hidden cuisines, which would otherwise go unchecked.
    const every = [
      ...FEMALE_OPTIONS,
      ...MAIN_SCENARIOS,
      ...HINT_ME_SCENARIOS,
      ...allScenarios(),
      ...SCENARIOS.Dinner.further!,
    ];
    expect(every.every((entry) => entry.selected === false)).toBe(true);
    // The entries are shared by every caller, so marking one as selected has to happen on a copy.
    expect(every.every((entry) => Object.isFrozen(entry))).toBe(true);
    // Freezing the entries does not freeze the array around them, hence a check of the list
    // itself.
    expect(Object.isFrozen(SCENARIOS.Dinner.last)).toBe(true);
  });
});

describe('lookups', () => {
  // Looks up by key, so the name "Quick Date" finds nothing, and case matters. The 'toString' case
  // makes sure that members inherited by every object are not taken for scenarios.
  test.each([
    ['Meet_Chat', ['Ice-cream', 'Coffee Time', 'Have a Drink']],
    ['Dinner', ['Restaurant', 'Delivery', 'Cook Together']],
    ['Quick Date', undefined],
    ['dinner', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('selectScenario(%p)', (key, last) => {
    expect(names(selectScenario(key)?.last)).toEqual(last);
  });

  // Looks up by name among the main scenarios only. Neither case nor a trailing space is forgiven,
  // and "Just Chat" is a hint name, so it gives nothing.
  test.each([
    ['Quick Date', 'Meet_Chat'],
    ['Movie', 'Movie'],
    ['Just Chat', undefined],
    ['quick date', undefined],
    ['Quick Date ', undefined],
  ])('getMainScenarioByName(%p) has key %p', (name, key) => {
    expect(getMainScenarioByName(name)?.key).toBe(key);
  });

  // "Dinner" is in both the main and the hint table; each lookup searches its own, so "Quick Date"
  // is unknown here.
  test.each([
    ['Just Chat', 'JustChat'],
    ['Dinner', 'Dinner'],
    ['Have a Drink', 'Have_a_Drink'],
    ['Quick Date', undefined],
    ['coffee time', undefined],
  ])('getHintMeScenarioByName(%p) has key %p', (name, key) => {
    expect(getHintMeScenarioByName(name)?.key).toBe(key);
  });
});

describe('getCategorizedScenarios', () => {
  // The first name picks the main scenario, and "Meet & Chat" is accepted for "Quick Date". The
  // other names are sorted into levels by where that scenario's catalogue holds them: with Movie,
  // the input Home, Horror, Comedy, Home, Pizza, Cinema gives Comedy and Horror, then Cinema and
  // Home. The repeated Home appears once and Pizza is dropped.
  test.each<[string, string[], { scenario: string[]; further?: string[]; last: string[] }]>([
    [
      'the old main name',
      ['Meet & Chat', 'Coffee Time'],
      { scenario: ['Quick Date'], last: ['Coffee Time'] },
    ],
    [
      'a hidden cuisine',
      ['Dinner', 'Thai', 'Restaurant'],
      { scenario: ['Dinner'], further: ['Thai'], last: ['Restaurant'] },
    ],
    [
      'level from the catalogue, not the position',
      ['Dinner', 'Restaurant', 'Italian'],
      { scenario: ['Dinner'], further: ['Italian'], last: ['Restaurant'] },
    ],
    [
      'catalogue order, duplicates once, strangers dropped',
      ['Movie', 'Home', 'Horror', 'Comedy', 'Home', 'Pizza', 'Cinema'],
      {
        scenario: ['Movie'],
        further: ['Comedy', 'Horror'],
        last: ['Cinema', 'Home'],
      },
    ],
    [
      'names of another scenario dropped',
      ['Quick Date', 'Restaurant', 'Ice-cream'],
      { scenario: ['Quick Date'], last: ['Ice-cream'] },
    ],
    [
      'main alone with a further level',
      ['Dinner'],
      { scenario: ['Dinner'], further: [], last: [] },
    ],
    ['main alone without a further level', ['Experience'], { scenario: ['Experience'], last: [] }],
  ])('%s', (_, input, expected) => {
    const result = getCategorizedScenarios(input);
    expect(result).toBeDefined();
    expect(names(result!.scenario)).toEqual(expected.scenario);
    expect(names(result!.furtherScenario)).toEqual(expected.further);
    // The comparison above cannot tell a missing key from one set to undefined, so its presence is
    // checked too: Dinner alone has an empty further list, Experience has no such key.
    expect('furtherScenario' in result!).toBe(expected.further !== undefined);
    expect(names(result!.lastScenario)).toEqual(expected.last);
  });

  // Without a main scenario in first place there is no result, even when one follows later, as in
  // Restaurant, Dinner. Hint names and wrong case do not count as main.
  test.each([
    [[]],
    [['Just Chat', 'Coffee Time']],
    [['dinner', 'Restaurant']],
    [['Restaurant', 'Dinner']],
    [undefined],
  ])('%p gives no result', (input) => {
    expect(getCategorizedScenarios(input)).toBeUndefined();
  });
});

// Four main entries plus 3 options for Quick Date, 10 each for Dinner and Movie and 7 for
// Experience make 34. Dinner gives 10 and not 13 because its hidden cuisines are left out.
test('allScenarios lists the 34 offered entries, each main one followed by its options', () => {
  expect(names(allScenarios())).toEqual([
    'Quick Date',
    'Ice-cream',
    'Coffee Time',
    'Have a Drink',
    'Dinner',
    'Italian',
    'Japanese',
    'American',
    'Mexican',
    'Chinese',
    'Mediterranean',
    'Vegan',
    'Restaurant',
    'Delivery',
    'Cook Together',
    'Movie',
    'Comedy',
    'Romance',
    'Drama',
    'Action',
    'Detective',
    'Fantasy',
    'Horror',
    'Cinema',
    'Home',
    'Netflix Party',
    'Experience',
    'Bike Ride',
    'Picnic',
    'Hike',
    'Arcade',
    'Concert',
    'Stand Up',
    'Museum',
  ]);
});
