/*
 * Turns the signed-in user from the `me` query into two records: a raw one with photo objects, and
 * one with details as display texts and photos as URL lists. Both hooks read the same query result
 * but decide differently when to build a new record: the first compares field values and
 * serialized photos, the second the identity of the user object. The text formatting is a plain
 * function without hooks, so it also works on people other than the signed-in user.
 */
import { useMemo } from 'react';

import {
  useMeQuery,
  type DistanceUnit,
  type Gender,
  type HeightUnit,
  type MeQuery,
  type Orientation,
  type ZodiacSign,
} from '@/api/generated';

import { formatProfileValues, getFormattedProfileValue } from './profileFormat';
import type { UserImage } from './profileModel';

type MyUser = NonNullable<MeQuery['myUser']>;

/**
 * The record exists even before the user has loaded, which is why `id` is optional here but
 * required in the V2 type.
 */
export type MyUserDetails = {
  id?: string;
  name?: string | null;
  gender?: Gender | null;
  orientation?: Orientation | null;
  email?: string | null;
  age?: number | null;
  zodiacSign?: ZodiacSign | null;
  birthdate?: string | null;
  /**
   * An empty array when there are no photos or no user yet, so callers can map over it without a
   * check.
   */
  images: UserImage[];
};

/** The detail fields of a person as display texts, the way the cards show them. */
export type ProfileDetailTexts = {
  favoriteCuisines?: string;
  /**
   * An empty list becomes '', not undefined, so test for falsiness when deciding whether to show a
   * row.
   */
  favoriteMovieGenre?: string;
  languages?: string;
  childrenPreference?: string;
  exerciseFrequency?: string;
  communicationStyle?: string;
  pets?: string;
  drinkingFrequency?: string;
  smokingFrequency?: string;
  chronotype?: string;
  educationLevel?: string;
  position?: string;
  /**
   * Lists are joined into one text: LEO and SAGITTARIUS become 'Leo, Sagittarius'.
   */
  seekZodiacSigns?: string;
};

export type MyUserDetailsV2 = ProfileDetailTexts & {
  id: string;
  name?: string | null;
  gender?: Gender | null;
  orientation?: Orientation | null;
  email?: string | null;
  zodiacSign?: ZodiacSign | null;
  age?: number | null;
  /**
   * Passed on unconverted, so it must be read together with `heightUnit`: 5.1 with FT_IN and 180
   * with CM are both possible.
   */
  height?: number | null;
  heightUnit?: HeightUnit | null;
  seekRangeUnit?: DistanceUnit | null;
  /**
   * The two lists are set together or both absent. The same index in each refers to the same
   * photo.
   */
  images: { original?: string[]; thumb?: string[] };
};

/**
 * Picked from the query's own type, so a detail field removed from the query fails to compile
 * here.
 */
type DetailFields = Pick<
  MyUser,
  | 'favoriteCuisines'
  | 'favoriteMovieGenre'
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
  | 'seekZodiacSigns'
>;

/** Display texts of a person's details; shared by the cards and the signed-in user's own card. */
export const getProfileDetailTexts = (user: Partial<DetailFields>): ProfileDetailTexts => ({
  favoriteCuisines: getFormattedProfileValue(user.favoriteCuisines),
  favoriteMovieGenre: getFormattedProfileValue(user.favoriteMovieGenre),
  languages: getFormattedProfileValue(user.languages),
  pets: getFormattedProfileValue(user.pets),
  seekZodiacSigns: getFormattedProfileValue(user.seekZodiacSigns),
  position: getFormattedProfileValue(user.position),
  childrenPreference: formatProfileValues(user.childrenPreference, 'children'),
  communicationStyle: formatProfileValues(user.communicationStyle, 'communication'),
  drinkingFrequency: formatProfileValues(user.drinkingFrequency, 'drinking'),
  smokingFrequency: formatProfileValues(user.smokingFrequency, 'smoking'),
  chronotype: formatProfileValues(user.chronotype, 'chronotype'),
  educationLevel: formatProfileValues(user.educationLevel, 'education'),
  exerciseFrequency: formatProfileValues(user.exerciseFrequency, 'exercise'),
});

type MediaEdges = { node: { id: string; mainUrl: string; thumbUrl: string } }[];

/**
 * Keeps the edge order, and missing edges give an empty list.
 */
const toUserImages = (edges?: MediaEdges | null): UserImage[] =>
  (edges ?? []).map(({ node }) => ({
    id: String(node.id),
    url: String(node.mainUrl),
    thumb: String(node.thumbUrl),
  }));

/** The signed-in user's own fields and photos; fields are absent until `me` has loaded. */
export const useUserDetails = (): MyUserDetails => {
  const { data } = useMeQuery();
  const myUser = data?.myUser;
  // This array is new on every render, so it cannot serve as a memo dependency itself; its JSON
  // text can.
  const images = toUserImages(myUser?.mediaObjects?.edges);
  // Compared by content, so a refreshed media list with the same photos keeps the record.
  const imagesKey = JSON.stringify(images);
  // The empty-object fallback leaves all eight fields undefined while there is no user.
  const { id, name, gender, orientation, email, age, zodiacSign, birthdate } = myUser ?? {};

  // Photos are parsed back from the key, so the callback uses nothing outside its dependency list.
  // A field added to the record must be added to that list too, or changes to it would go
  // unnoticed.
  return useMemo(
    () => ({
      id,
      name,
      gender,
      orientation,
      email,
      age,
      zodiacSign,
      birthdate,
      images: JSON.parse(imagesKey) as UserImage[],
    }),
    [id, name, gender, orientation, email, age, zodiacSign, birthdate, imagesKey],
  );
};

/** The signed-in user formatted like a card, or nothing until `me` has loaded. */
export const useUserDetailsV2 = (): MyUserDetailsV2 | undefined => {
  const { data } = useMeQuery();
  const myUser = data?.myUser;

  // Depends on the user object as a whole, relying on Apollo to hand back the same object while
  // the result is unchanged. A change to one field therefore rebuilds the whole record.
  return useMemo(() => {
    // The check sits inside the callback because hooks must run on every render; returning before
    // `useMemo` would break that.
    if (!myUser) return undefined;
    const edges = myUser.mediaObjects?.edges;
    return {
      id: myUser.id,
      name: myUser.name,
      gender: myUser.gender,
      orientation: myUser.orientation,
      email: myUser.email,
      zodiacSign: myUser.zodiacSign,
      age: myUser.age,
      height: myUser.height,
      heightUnit: myUser.heightUnit,
      seekRangeUnit: myUser.seekRangeUnit,
      images: edges
        ? {
            original: edges.map(({ node }) => String(node.mainUrl)),
            thumb: edges.map(({ node }) => String(node.thumbUrl)),
          }
        : {},
      ...getProfileDetailTexts(myUser),
    };
  }, [myUser]);
};
