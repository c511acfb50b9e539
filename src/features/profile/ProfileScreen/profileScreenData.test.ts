/*
 * Checks the profile list built from user details: when it is empty, what completion percentage it
 * gives, and what text each row shows. The cases spread a few fields over a minimal user, so each
 * one shows the effect of those fields alone. Real English translations are used, so the expected
 * texts are the ones a user reads.
 */
import '@/i18n';

import { getFixedT } from 'i18next';

import {
  getProfileCompletion,
  isProfileInfoItemType,
  type ProfileInfoListItem,
  type ProfileUserDetails,
} from '@/domain';

import { buildProfileScreenData, profileInfoValue } from './profileScreenData';

const t = getFixedT('en', 'profileScreen');

/**
 * Has just the name, photo and age without which the list is empty. The first table takes these
 * away one at a time.
 */
const base: ProfileUserDetails = {
  id: 'u1',
  name: 'Daniel',
  age: 32,
  zodiacSign: 'TAURUS',
  images: [{ id: 'm1', url: 'https://x/1.jpg', thumb: 'https://x/1t.jpg' }],
};

/**
 * Answers every row, which must add up to 100 percent.
 */
const full: ProfileUserDetails = {
  ...base,
  height: 5.1,
  heightUnit: 'FT_IN',
  favoriteCuisines: ['ITALIAN', 'MEXICAN'],
  favoriteMovies: ['COMEDY'],
  language: ['ENGLISH', 'MANDARIN_CHINESE'],
  pets: ['NO_PETS'],
  children: 'DONT_WANT_CHILDREN',
  exercise: 'OFTEN',
  communication: 'TEXT_A_LOT',
  drinking: 'I_DONT_DRINK',
  smoking: 'DONT_SMOKE',
  chronotype: 'EARLY_BIRD',
  education: 'MASTERS',
  position: 'Engineer at ACME',
} as ProfileUserDetails;

/**
 * The list also holds items that are not info rows, such as the progress item, and these are
 * dropped here.
 */
const rows = (user: ProfileUserDetails) =>
  buildProfileScreenData(user, t).filter(isProfileInfoItemType) as ProfileInfoListItem[];
/**
 * The id must belong to a row of the list; with an unknown one profileInfoValue would get
 * undefined and throw.
 */
const valueOf = (user: ProfileUserDetails, id: string) => profileInfoValue(rows(user).find((r) => r.id === id)!);

describe('the list', () => {
  test.each([
    ['no name', { ...base, name: '' }],
    ['no photo', { ...base, images: [] }],
    ['no age', { ...base, age: 0 }],
    ['nothing loaded', {}],
  ])('%s: no rows and no percentage', (_, user) => {
    const data = buildProfileScreenData(user as ProfileUserDetails, t);
    expect(data).toEqual([]);
    expect(getProfileCompletion(data)).toBe(0);
  });

  test.each([
    ['a bare profile', base, 20],
    ['one 10-point and one 5-point row', { ...base, favoriteCuisines: ['ITALIAN'], position: 'Cook' }, 35],
    ['pets as an empty list', { ...base, pets: [] }, 25],
    [
      'empty lists of cuisines, genres and languages',
      { ...base, favoriteCuisines: [], favoriteMovies: [], language: [] },
      20,
    ],
    ['a height of 0', { ...base, height: 0, heightUnit: 'CM' }, 20],
    ['everything', full, 100],
  ])('%s → %p %%', (_, user, percentage) => {
    // The bare profile gives 20, so cuisines (10) and position (5) make 35. An empty pets list
    // adds 5, while other empty lists add nothing.
    expect(getProfileCompletion(buildProfileScreenData(user as ProfileUserDetails, t))).toBe(percentage);
  });
});

describe('row values', () => {
  test.each([
    ['height', { height: 5.1, heightUnit: 'FT_IN' }, '5 ft 10 in'],
    ['height', { height: 6, heightUnit: 'FT_IN' }, '6 ft 0 in'],
    ['height', { height: 175, heightUnit: 'CM' }, '175 cm'],
    ['height', { height: 0, heightUnit: 'CM' }, undefined],
    ['height', {}, undefined],
    ['pets', { pets: [] }, ''],
    ['pets', { pets: ['NO_PETS', 'DOG'] }, 'No pets, Dog'],
    ['cuisine', { favoriteCuisines: ['ITALIAN', 'MEXICAN'] }, 'Italian, Mexican'],
    ['cuisine', { favoriteCuisines: [] }, undefined],
    ['languages', { language: ['MANDARIN_CHINESE'] }, 'Mandarin chinese'],
    ['exercise', { exercise: 'OFTEN' }, 'Often'],
    ['children', { children: 'DONT_WANT_CHILDREN' }, "Don't want children"],
    ['education', { education: 'MASTERS' }, "Master's"],
    ['position', { position: 'CTO at ACME' }, 'CTO at ACME'],
    ['position', { position: '' }, undefined],
    ['basic', {}, ''],
  ])('%s %j → %p', (id, fields, text) => {
    // Undefined stands for an unanswered row and an empty string for an answered one without text.
    // A height of 5.1 in FT_IN must read as 5 ft 10 in, not 5 ft 1 in.
    expect(valueOf({ ...base, ...fields } as ProfileUserDetails, id)).toBe(text);
  });
});
