import { useMemo } from 'react';

import { useMeQuery } from '@/api/generated';
import type { ProfileUserDetails, UserImage } from '@/domain';

/** The signed-in user as the profile tab reads it; fields are absent until `me` has data. */
export function useProfileUserDetails(): ProfileUserDetails {
  const { data } = useMeQuery();
  const user = data?.myUser;
  // Compared by content, so an answer with the same photos keeps the record.
  const imagesKey = JSON.stringify(
    (user?.mediaObjects?.edges ?? []).map(({ node }) => ({
      id: String(node.id),
      url: String(node.mainUrl),
      thumb: String(node.thumbUrl),
    })),
  );
  const {
    id,
    name,
    age,
    zodiacSign,
    height,
    heightUnit,
    favoriteCuisines,
    favoriteMovieGenre,
    languages,
    childrenPreference,
    exerciseFrequency,
    communicationStyle,
    pets,
    drinkingFrequency,
    smokingFrequency,
    chronotype,
    educationLevel,
    position,
  } = user ?? {};
  // Lists arrive as new arrays with each answer; their text keeps the record stable.
  const listsKey = JSON.stringify([favoriteCuisines, favoriteMovieGenre, languages, pets]);

  return useMemo(() => {
    const [cuisines, movies, language, petList] = JSON.parse(listsKey) as (string[] | null | undefined)[];
    return {
      id,
      name,
      images: JSON.parse(imagesKey) as UserImage[],
      age,
      zodiacSign,
      height,
      heightUnit,
      favoriteCuisines: cuisines as ProfileUserDetails['favoriteCuisines'],
      favoriteMovies: movies as ProfileUserDetails['favoriteMovies'],
      language: language as ProfileUserDetails['language'],
      children: childrenPreference,
      exercise: exerciseFrequency,
      communication: communicationStyle,
      pets: petList as ProfileUserDetails['pets'],
      drinking: drinkingFrequency,
      smoking: smokingFrequency,
      chronotype,
      education: educationLevel,
      position,
    };
  }, [
    id,
    name,
    imagesKey,
    age,
    zodiacSign,
    height,
    heightUnit,
    listsKey,
    childrenPreference,
    exerciseFrequency,
    communicationStyle,
    drinkingFrequency,
    smokingFrequency,
    chronotype,
    educationLevel,
    position,
  ]);
}
