// A user record with every field that `me` and `updateUser` select, so a test's answers write
// whole records to the cache instead of leaving fields missing.
const FIELDS = [
  'email',
  'orientation',
  'gender',
  'phoneCountryCode',
  'phoneNumber',
  'birthdate',
  'seekFromAge',
  'seekToAge',
  'seekRange',
  'seekRangeUnit',
  'age',
  'zodiacSign',
  'seekZodiacSigns',
  'height',
  'heightUnit',
  'favoriteCuisines',
  'favoriteMovieGenre',
  'languages',
  'childrenPreference',
  'exerciseFrequency',
  'communicationStyle',
  'pets',
  'drinkingFrequency',
  'smokingFrequency',
  'chronotype',
  'educationLevel',
  'position',
] as const;

export function fullUser(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: 'u1',
    name: 'Demo',
    latitude: 52.5,
    longitude: 13.4,
    setupCompleted: true,
    ...Object.fromEntries(FIELDS.map((field) => [field, null])),
    mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
    ...overrides,
  };
}
