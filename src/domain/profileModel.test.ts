/*
 * Checks the own-profile list built from a user record: its order, titles, editor settings and
 * starting values, and the completion percentage summed from it. Two fixtures carry most cases,
 * one with only the header fields and one with every detail filled in. Cases spread a few fields
 * over the small fixture, so each difference in the result comes from those fields alone. Titles
 * and height texts are compared as real English, which ties these tests to the translation texts
 * as well.
 */
import { i18next } from '@/i18n';

import {
  buildProfileData,
  EditType,
  formatProfileHeightValue,
  getProfileCompletion,
  isProfileInfoItemType,
  itemPercentageData,
  type ProfileInfoListItem,
  type ProfileUserDetails,
} from './profileModel';

/**
 * Fixed to English and the profile screen's texts, so the literals below hold whatever language is
 * active.
 */
const t = i18next.getFixedT('en', 'profileScreen');

/**
 * Has no detail fields, so only the basic item is complete and the percentage is 20. The full and
 * thumbnail addresses differ, which lets the header test tell which one was picked.
 */
const base: ProfileUserDetails = {
  id: 'u1',
  name: 'Ann',
  age: 29,
  zodiacSign: 'LEO',
  images: [
    { id: 'm1', url: 'https://img/1.jpg', thumb: 'https://img/1t.jpg' },
    { id: 'm2', url: 'https://img/2.jpg', thumb: 'https://img/2t.jpg' },
  ],
};

/**
 * Fills every detail, for the 100 percent case. Height 5.1 with FT_IN is 5 ft 10 in, not 5 ft 1
 * in: the decimals are read as two digits of inches.
 */
const full: ProfileUserDetails = {
  ...base,
  height: 5.1,
  heightUnit: 'FT_IN',
  position: 'Senior Web DEVELOPER',
  favoriteCuisines: ['ITALIAN', 'MEXICAN'],
  favoriteMovies: ['DRAMA'],
  language: ['ENGLISH', 'FRENCH'],
  pets: ['NO_PETS'],
  children: 'UNSURE_YET',
  exercise: 'OFTEN',
  communication: 'TEXT_A_LOT',
  drinking: 'I_DONT_DRINK',
  smoking: 'DONT_SMOKE',
  chronotype: 'NIGHT_OWL',
  education: 'MASTERS',
};

/**
 * Drops the header and the completion bar through the type guard, so entries can be read as info
 * items without further checks.
 */
const infoItems = (user: ProfileUserDetails) =>
  buildProfileData(user, t).filter(isProfileInfoItemType);
/**
 * The cast hides a possible undefined: an id that is not in the list fails at the first property
 * read.
 */
const item = (user: ProfileUserDetails, id: string) =>
  infoItems(user).find((entry) => entry.id === id) as ProfileInfoListItem;

test('the weights add up to 100', () => {
  // One item of 20, three of 10 and ten of 5 make 100. A new item needs weight taken from the
  // others, or a full profile no longer ends at 100.
  expect(Object.values(itemPercentageData).reduce((a, b) => a + (b ?? 0), 0)).toBe(100);
});

describe('completion', () => {
  // The starting 20 is the basic item, which is complete for any user. One list and one single
  // value add 10 and 5, giving 35. Empty lists, empty text, null and a height of 0 add nothing,
  // while a height without a unit still counts, giving 25.
  test.each<[string, Partial<ProfileUserDetails>, number]>([
    ['nothing but the basics', {}, 20],
    [
      'one 10-point and one 5-point item',
      { favoriteCuisines: ['VEGAN'], smoking: 'DONT_SMOKE' },
      35,
    ],
    [
      'empty lists and an empty position',
      { favoriteCuisines: [], favoriteMovies: [], language: [], pets: [], position: '' },
      20,
    ],
    [
      'null fields as `me` sends them',
      { height: null, heightUnit: null, pets: null, children: null },
      20,
    ],
    ['a height of 0', { height: 0, heightUnit: 'CM' }, 20],
    ['a height without a unit', { height: 175 }, 25],
    [
      'all three 10-point lists',
      { favoriteCuisines: ['VEGAN'], favoriteMovies: ['DRAMA'], language: ['GERMAN'] },
      50,
    ],
    ['everything', full, 100],
  ])('%s', (_, fields, percentage) => {
    expect(getProfileCompletion(buildProfileData({ ...base, ...fields }, t))).toBe(percentage);
  });

  test('no items count as 0', () => {
    // The 20 comes from the basic item being in the list, not from a fixed minimum, so an empty
    // list sums to 0.
    expect(getProfileCompletion([])).toBe(0);
  });
});

describe('buildProfileData', () => {
  test('header, completion bar, then the fourteen items with their titles, editors and limits', () => {
    const [header, progress, ...rest] = buildProfileData(full, t);
    // The image is the first photo's thumbnail rather than its full-size address.
    expect(header).toEqual({
      type: 'Header',
      name: 'Ann',
      image: 'https://img/1t.jpg',
      age: 29,
      zodiacSign: 'LEO',
      btnTittle: 'Preview',
    });
    expect(progress).toEqual({
      type: 'Progress',
      id: 'progress',
      title: 'Profile Completed: ',
      text: 'Complete respective profile categories to view other users’ information with no limitations.',
    });
    expect(
      rest.map((entry) => {
        // The cast only allows the property reads; that the entries really are info items is
        // asserted by the guard at the end of the test.
        const info = entry as ProfileInfoListItem;
        return [
          info.type,
          info.id,
          info.title,
          info.details.type,
          info.details.name,
          info.details.limit,
        ];
      }),
    ).toEqual([
      ['Info', 'basic', 'My Basic Info', EditType.None, undefined, undefined],
      ['Info', 'cuisine', 'Favorite Cuisine: ', EditType.Multiselect, 'favoriteCuisines', 3],
      ['Info', 'movies', 'Favorite Movie Genre: ', EditType.Multiselect, 'favoriteMovieGenre', 3],
      ['Info', 'height', 'Height: ', EditType.Picker, 'height', undefined],
      ['Info', 'languages', 'Languages: ', EditType.Multiselect, 'languages', 10],
      [
        'Info',
        'children',
        'Children Preference: ',
        EditType.SingleSelect,
        'childrenPreference',
        undefined,
      ],
      [
        'Info',
        'exercise',
        'Exercise Frequency: ',
        EditType.SingleSelect,
        'exerciseFrequency',
        undefined,
      ],
      [
        'Info',
        'communication',
        'Communication Style: ',
        EditType.SingleSelect,
        'communicationStyle',
        undefined,
      ],
      ['Info', 'pets', 'Pets: ', EditType.Multiselect, 'pets', 10],
      [
        'Info',
        'drinking',
        'Drinking Frequency: ',
        EditType.SingleSelect,
        'drinkingFrequency',
        undefined,
      ],
      ['Info', 'smoking', 'Smoking: ', EditType.SingleSelect, 'smokingFrequency', undefined],
      [
        'Info',
        'chronotype',
        'Early Bird or a Night Owl: ',
        EditType.SingleSelect,
        'chronotype',
        undefined,
      ],
      ['Info', 'education', 'Education: ', EditType.SingleSelect, 'educationLevel', undefined],
      ['Info', 'position', 'Position: ', EditType.Input, 'position', undefined],
    ]);
    expect(rest.every(isProfileInfoItemType)).toBe(true);
  });

  test('values are what the editor starts from: lists joined, single values and text as stored', () => {
    // Keyed by id, so this comparison says nothing about order, which the previous test covers.
    const values = Object.fromEntries(
      infoItems(full).map((entry) => [entry.id, entry.details.value]),
    );
    expect(values).toEqual({
      basic: undefined,
      cuisine: 'ITALIAN, MEXICAN',
      movies: 'DRAMA',
      height: { height: 5.1, heightUnit: 'FT_IN' },
      languages: 'ENGLISH, FRENCH',
      children: 'UNSURE_YET',
      exercise: 'OFTEN',
      communication: 'TEXT_A_LOT',
      pets: 'NO_PETS',
      drinking: 'I_DONT_DRINK',
      smoking: 'DONT_SMOKE',
      chronotype: 'NIGHT_OWL',
      education: 'MASTERS',
      position: 'Senior Web DEVELOPER',
    });
    // A missing list stays undefined while an empty one joins to ''. Neither counts as completed.
    expect(item(base, 'cuisine').details.value).toBeUndefined();
    expect(item({ ...base, pets: [] }, 'pets').details).toMatchObject({
      value: '',
      completed: false,
    });
  });

  test('select items offer their options, table texts where there are tables', () => {
    expect(item(full, 'drinking').details.data).toEqual([
      { id: 'ON_SPECIAL_OCCASIONS', name: 'On special occasions' },
      { id: 'I_DONT_DRINK', name: "I don't drink" },
      { id: 'ALMOST_EVERY_EVENING', name: 'Almost every evening' },
    ]);
    // Pets have no display table, so these two names show the generic form.
    expect(item(full, 'pets').details.data?.slice(-2)).toEqual([
      { id: 'NO_PETS', name: 'No pets' },
      { id: 'WANT_A_PET', name: 'Want a pet' },
    ]);
    // Height and position are not chosen from a list, so they carry no options at all, not an
    // empty array.
    expect(item(full, 'height').details.data).toBeUndefined();
    expect(item(full, 'position').details.data).toBeUndefined();
  });

  // A whole number of feet still shows its inches: 6 reads "6 ft 0 in". Without a height the text
  // is '' and the item is incomplete.
  test.each<[Partial<ProfileUserDetails>, string, boolean]>([
    [{ height: 5.1, heightUnit: 'FT_IN' }, '5 ft 10 in', true],
    [{ height: 6, heightUnit: 'FT_IN' }, '6 ft 0 in', true],
    [{ height: 175, heightUnit: 'CM' }, '175 cm', true],
    [{}, '', false],
  ])('height item of %p reads %p', (fields, text, completed) => {
    const height = item({ ...base, ...fields }, 'height');
    expect(height.text).toBe(text);
    expect(height.details.completed).toBe(completed);
    // The key itself must be absent on other items; a text set to undefined would be a different
    // shape.
    expect(item(base, 'cuisine')).not.toHaveProperty('text');
  });

  test('header without photos has no image', () => {
    // With no photos the optional chain ends in undefined, so the header is still built.
    const [header] = buildProfileData({ ...base, images: [] }, t);
    expect(header).toMatchObject({ type: 'Header', image: undefined });
  });
});

// A null unit is read as feet and inches, so 5.07 gives 5 ft 7 in. Zero and null give '' before
// the unit is looked at.
test.each([
  [175, 'CM', '175 cm'],
  [5.07, 'FT_IN', '5 ft 7 in'],
  [5.07, null, '5 ft 7 in'],
  [0, 'FT_IN', ''],
  [null, 'CM', ''],
] as const)('formatProfileHeightValue(%p, %p) is %p', (height, unit, text) => {
  expect(formatProfileHeightValue(t, height, unit)).toBe(text);
});
