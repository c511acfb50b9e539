/*
 * Pins how a profile record becomes the rows a profile shows: which details get a row, in what
 * order, with which title and icon, and whether the row is hidden. Rows for another person take
 * two records, the person's for the content and the viewer's for hiding and for the height unit;
 * rows for one's own profile take a single record and hide nothing. Details arrive as ready-made
 * texts, and only the height is formatted on the way, through the translator.
 */
import { i18next } from '@/i18n';

import {
  getMyUserDetailsWithFormattedHeight,
  getUserDetailsWithFormattedHeight,
  mapMyUserDetails,
  mapUserDetails,
  ProfileDetailsProperties,
  type ProfileDetailsRecord,
} from './profileDetails';

const t = i18next.getFixedT('en', 'common');

// Fields deliberately out of table order.
const person: ProfileDetailsRecord = {
  position: 'Senior web developer',
  educationLevel: "Master's",
  chronotype: 'Night Owl',
  smokingFrequency: "Don't smoke",
  drinkingFrequency: "I don't drink",
  pets: 'Dog, Cat',
  communicationStyle: 'Text a lot',
  exerciseFrequency: 'Often',
  childrenPreference: 'Unsure yet',
  languages: 'English',
  height: 182,
  heightUnit: 'CM',
  favoriteMovieGenre: 'Drama',
  favoriteCuisines: 'Italian, Vegan',
};

/**
 * Holds two kinds of empty value, an empty string for `pets` and null for `position`, so hiding is
 * checked for both.
 */
const viewer: ProfileDetailsRecord = {
  favoriteCuisines: 'Mexican',
  height: 5.07,
  heightUnit: 'FT_IN',
  languages: 'German',
  pets: '',
  position: null,
};

const byId = (rows: { id: string }[]) => rows.map((row) => row.id);

test('rows follow the table order with unique icons, whatever the order of the fields', () => {
  const rows = mapMyUserDetails(person);
  expect(byId(rows)).toEqual(ProfileDetailsProperties.map(({ key }) => key));
  // Spelled out rather than taken from the table, so reordering the table or changing an icon
  // fails here, while the id check above would follow a reordering.
  expect(rows.map((row) => row.iconName)).toEqual([
    'favCuisine',
    'favMovie',
    'height',
    'languages',
    'children',
    'exercise',
    'communication',
    'pets',
    'drinking',
    'smoking',
    'sleepHabits',
    'education',
    'position',
  ]);
  expect(new Set(rows.map((row) => row.iconName)).size).toBe(13);
  expect(rows.every((row) => !row.isHidden)).toBe(true);
});

test('only filled details get a row; the viewer’s empty ones are hidden', () => {
  // An empty string, a zero height and a null each leave their row out, even where the viewer has
  // filled in that detail, as with `languages` and `height`.
  const rows = mapUserDetails(
    {
      favoriteCuisines: 'Italian',
      pets: 'Dog',
      position: 'Chef',
      languages: '',
      height: 0,
      smokingFrequency: null,
    },
    viewer,
  );
  // Hiding asks only whether the viewer filled in the detail, not whether the answers agree:
  // Italian is shown to a viewer who chose Mexican.
  expect(rows.map(({ id, title, isHidden }) => [id, title, isHidden])).toEqual([
    ['favoriteCuisines', 'Italian', false],
    ['pets', 'Dog', true],
    ['position', 'Chef', true],
  ]);
});

test.each([
  [null, viewer],
  [person, null],
  [undefined, undefined],
])('no rows without both records (%p, %p)', (profile, seen) => {
  expect(getUserDetailsWithFormattedHeight(profile, seen, t)).toEqual([]);
});

test('a person with no details gives no rows', () => {
  expect(getUserDetailsWithFormattedHeight({}, viewer, t)).toEqual([]);
  expect(getMyUserDetailsWithFormattedHeight({}, t)).toEqual([]);
  expect(getMyUserDetailsWithFormattedHeight(undefined, t)).toEqual([]);
});

describe('height row of another person', () => {
  // `find` gives undefined when there is no height row, so the cases below that expect an
  // undefined title stand for a missing row.
  const heightRow = (profile: ProfileDetailsRecord, seen: ProfileDetailsRecord) =>
    getUserDetailsWithFormattedHeight(profile, seen, t).find((row) => row.id === 'height');

  // 5.07 is 5 ft 7 in, or 170.18 cm, shown as 170 cm. A viewer without a unit gets the person's
  // own unit, even if the viewer's height is filled in.
  test.each<[string, ProfileDetailsRecord, ProfileDetailsRecord, string | undefined]>([
    [
      'viewer in cm, stored ft',
      { height: 5.07, heightUnit: 'FT_IN' },
      { height: 180, heightUnit: 'CM' },
      '170 cm',
    ],
    [
      'viewer in ft, stored cm',
      { height: 155, heightUnit: 'CM' },
      { height: 5.1, heightUnit: 'FT_IN' },
      '5 ft 1 in',
    ],
    [
      'carrying 12 inches',
      { height: 182, heightUnit: 'CM' },
      { height: 6, heightUnit: 'FT_IN' },
      '6 ft 0 in',
    ],
    ['viewer without a unit', { height: 5.1, heightUnit: 'FT_IN' }, { height: 170 }, '5 ft 10 in'],
    [
      'same unit',
      { height: 5.11, heightUnit: 'FT_IN' },
      { height: 5.01, heightUnit: 'FT_IN' },
      '5 ft 11 in',
    ],
    ['stored 6 ft', { height: 6, heightUnit: 'FT_IN' }, {}, '6 ft 0 in'],
    ['person without a unit', { height: 175 }, { height: 175, heightUnit: 'CM' }, undefined],
    [
      'person without a height',
      { heightUnit: 'CM', languages: 'English' },
      { heightUnit: 'CM' },
      undefined,
    ],
  ])('%s', (_, profile, seen, title) => {
    expect(heightRow(profile, seen)?.title).toBe(title);
  });

  // The first viewer has a unit but no height, the second a height but no unit, which separates
  // the two possible causes of hiding.
  test('is hidden by the viewer’s height, not their unit', () => {
    const profile: ProfileDetailsRecord = { height: 175, heightUnit: 'CM' };
    expect(heightRow(profile, { heightUnit: 'CM' })?.isHidden).toBe(true);
    expect(heightRow(profile, { height: 5.07 })?.isHidden).toBe(false);
  });
});

test.each<[ProfileDetailsRecord, string | undefined]>([
  [{ height: 175, heightUnit: 'CM' }, '175 cm'],
  [{ height: 5.1, heightUnit: 'FT_IN' }, '5 ft 10 in'],
  [{ height: 175 }, undefined],
])('own height row of %p reads %p', (viewerRecord, title) => {
  // `pets` keeps the list from being empty in the case without a unit; `every` is true of an empty
  // list, so the last check would otherwise prove nothing there.
  const rows = getMyUserDetailsWithFormattedHeight({ ...viewerRecord, pets: 'Dog' }, t);
  expect(rows.find((row) => row.id === 'height')?.title).toBe(title);
  expect(rows.every((row) => !row.isHidden)).toBe(true);
});
