// A person's optional profile details, none of them filled in: test records spread it and set the few they need.
export const NO_DETAILS = {
  favoriteCuisines: null,
  favoriteMovieGenre: null,
  seekZodiacSigns: null,
  languages: null,
  childrenPreference: null,
  exerciseFrequency: null,
  communicationStyle: null,
  pets: null,
  drinkingFrequency: null,
  smokingFrequency: null,
  chronotype: null,
  educationLevel: null,
  position: null,
} as const;
