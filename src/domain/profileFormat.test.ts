/*
 * Pins the display texts that profile values get, both as option lists built from whole
 * enumerations and as single values. Ids are compared with the generated enumeration and names
 * with literal lists, so a value added, removed or moved there fails here. The later tables call
 * the two formatters directly, to fix what empty input gives and how the item id decides between
 * table text, raw text and the generic form.
 */
import {
  ChildrenPreference,
  Chronotype,
  CommunicationStyle,
  Cuisine,
  DrinkingFrequency,
  EducationLevel,
  ExerciseFrequency,
  Language,
  MovieGenre,
  Pet,
  SmokingFrequency,
  ZodiacSign,
} from '@/api/generated';

import {
  formatProfileValues,
  getDataFromEnum,
  getFormattedProfileValue,
  type ProfileIdType,
} from './profileFormat';

// Expected names are positional: each stands at the index of its value in the enumeration.
// Exercise, pets, cuisine and movies have no display table, so their names come from the generic
// form; the other six come from fixed tables.
describe('display of every enumeration, in declared order', () => {
  test.each<[string, Record<string, string>, ProfileIdType, string[]]>([
    [
      'ChildrenPreference',
      ChildrenPreference,
      'children',
      [
        'Want children',
        "Don't want children",
        'Have children and want more',
        "Have children but don't want more",
        'Unsure yet',
      ],
    ],
    [
      'CommunicationStyle',
      CommunicationStyle,
      'communication',
      ['Text a lot', 'Prefer in-person', "Don't like to text"],
    ],
    [
      'DrinkingFrequency',
      DrinkingFrequency,
      'drinking',
      ['On special occasions', "I don't drink", 'Almost every evening'],
    ],
    [
      'SmokingFrequency',
      SmokingFrequency,
      'smoking',
      ['Smoke socially', 'Smoke when drinking', "Don't smoke"],
    ],
    ['Chronotype', Chronotype, 'chronotype', ['Early Bird', 'Night Owl', 'Something in Between']],
    [
      'EducationLevel',
      EducationLevel,
      'education',
      [
        "Bachelor's",
        'Studying at College',
        'High School',
        'Doctor of Science',
        'Postgraduate',
        "Master's",
        'Technical School',
      ],
    ],
    ['ExerciseFrequency', ExerciseFrequency, 'exercise', ['Often', 'Sometimes', 'Never']],
    [
      'Pet',
      Pet,
      'pets',
      [
        'Dog',
        'Cat',
        'Reptile',
        'Amphibian',
        'Bird',
        'Fish',
        'Hedgehog',
        'Hamster',
        'No pets',
        'Want a pet',
      ],
    ],
    [
      'Cuisine',
      Cuisine,
      'cuisine',
      ['Italian', 'Japanese', 'American', 'Mexican', 'Chinese', 'Mediterranean', 'Vegan'],
    ],
    [
      'MovieGenre',
      MovieGenre,
      'movies',
      ['Comedy', 'Romance', 'Drama', 'Action', 'Detective', 'Fantasy', 'Horror'],
    ],
  ])('%s', (_, enumeration, id, expected) => {
    const options = getDataFromEnum(enumeration, id);
    // Compared with the enumeration itself, so the ids must stay the raw wire values in declared
    // order, whatever the names look like.
    expect(options.map((option) => option.id)).toEqual(Object.values(enumeration));
    expect(options.map((option) => option.name)).toEqual(expected);
  });

  test('languages and zodiac signs take the generic form', () => {
    const languages = getDataFromEnum(Language, 'languages');
    expect(languages).toHaveLength(Object.keys(Language).length);
    expect(languages.every(({ id, name }) => name === getFormattedProfileValue(id))).toBe(true);
    // Only the first letter of a ", "-separated part is raised, so the second word stays in lower
    // case.
    expect(languages.find((option) => option.id === 'HAITIAN_CREOLE')?.name).toBe('Haitian creole');
    // Called without an id, which selects no table and leaves the generic form.
    expect(getDataFromEnum(ZodiacSign).slice(0, 3)).toEqual([
      { id: 'ARIES', name: 'Aries' },
      { id: 'TAURUS', name: 'Taurus' },
      { id: 'GEMINI', name: 'Gemini' },
    ]);
  });
});

// An empty list gives '' while an empty string gives undefined, and callers can tell the two
// apart. In the "chef" case the double space leaves " pastry" after the split, so the part has to
// be trimmed before its first letter is raised.
describe('getFormattedProfileValue', () => {
  test.each([
    [['ITALIAN', 'VEGAN'], 'Italian, Vegan'],
    ['NO_PETS', 'No pets'],
    ['Senior Web DEVELOPER', 'Senior web developer'],
    ['chef,  PASTRY, sous CHEF', 'Chef, Pastry, Sous chef'],
    [['HAITIAN_CREOLE'], 'Haitian creole'],
    [[], ''],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, text) => {
    expect(getFormattedProfileValue(value)).toBe(text);
  });
});

// A table never falls back to the generic form: I_DONT_DRINK under 'smoking' is undefined.
// NIGHT_OWL without an id reads "Night owl", not the table's "Night Owl". The 'toString' case
// needs the own-property check, as a plain lookup would find the inherited method.
describe('formatProfileValues', () => {
  test.each<[string | undefined, ProfileIdType | undefined, string | undefined]>([
    ['I_DONT_DRINK', 'drinking', "I don't drink"],
    ['I_DONT_DRINK', 'smoking', undefined],
    ['OFTEN', 'exercise', 'Often'],
    ['ITALIAN, MEXICAN', 'cuisine', 'Italian, Mexican'],
    ['Senior Web DEVELOPER', 'position', 'Senior Web DEVELOPER'],
    ['DONT_SMOKE', 'smoking', "Don't smoke"],
    ['MASTERS', 'education', "Master's"],
    ['NIGHT_OWL', undefined, 'Night owl'],
    ['toString', 'children', undefined],
    [undefined, 'drinking', ''],
    ['', 'cuisine', ''],
  ])('%p as %p gives %p', (value, id, text) => {
    expect(formatProfileValues(value, id)).toBe(text);
  });
});
