import type { UpdateUserInput } from '@/api/generated';

/** The keys an edit visit may write; a key set to null is sent as null (cleared). */
export type UserProfileStateKey =
  | 'favoriteCuisines'
  | 'favoriteMovieGenre'
  | 'height'
  | 'heightUnit'
  | 'languages'
  | 'childrenPreference'
  | 'exerciseFrequency'
  | 'communicationStyle'
  | 'pets'
  | 'drinkingFrequency'
  | 'smokingFrequency'
  | 'chronotype'
  | 'educationLevel'
  | 'position'
  | 'name'
  | 'birthdate';

export type UserProfileStateRecord = Partial<Pick<UpdateUserInput, UserProfileStateKey>>;

/**
 * The `updateUser` input of a save: the id first, then every key that was set, as set.
 * Keys holding `undefined` count as unset and are left out.
 */
export const buildUpdateUserInput = (id: string, state: UserProfileStateRecord): UpdateUserInput => {
  const input: UpdateUserInput = { id };
  for (const [key, value] of Object.entries(state)) {
    if (value !== undefined) (input as Record<string, unknown>)[key] = value;
  }
  return input;
};
