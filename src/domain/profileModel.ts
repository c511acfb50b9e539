/*
 * Turns the signed-in user's stored details into the own-profile list and works out how complete
 * that profile is. Building the list decides for each detail which editor it opens, which options
 * and starting value that editor gets, and whether the detail counts as filled in. Completion is
 * then summed from the finished list, not from the user, so the flags set while building are its
 * only input. The functions are pure: texts come from the translate function passed in, and
 * nothing is kept between calls.
 */
import {
  ChildrenPreference,
  Chronotype,
  CommunicationStyle,
  Cuisine,
  DrinkingFrequency,
  EducationLevel,
  ExerciseFrequency,
  HeightUnit,
  Language,
  MovieGenre,
  Pet,
  SmokingFrequency,
  type MeQuery,
  type ZodiacSign,
} from '@/api/generated';

import { getFeet, getInches, type TranslateFn } from './height';
import { getDataFromEnum, ProfileIdType, type EnumOption } from './profileFormat';

/**
 * The query result may hold no user; stripping null here lets the field types below be looked up
 * by name.
 */
type MyUser = NonNullable<MeQuery['myUser']>;

/** One photo of the signed-in user, in the order of the media list. */
export type UserImage = { id: string; url: string; thumb: string };

/**
 * Values of the `type` field that tells the three kinds of list entry apart.
 */
export const ProfileItem = {
  Header: 'Header',
  Info: 'Info',
  Progress: 'Progress',
} as const;
export type ProfileItem = (typeof ProfileItem)[keyof typeof ProfileItem];

/** The editor an item opens; None is not editable. */
export const EditType = {
  SingleSelect: 0,
  Multiselect: 1,
  Input: 2,
  Picker: 3,
  Birthdate: 4,
  Name: 5,
  None: 6,
} as const;
export type EditType = (typeof EditType)[keyof typeof EditType];

export const NavigationScreens = {
  BasicInfo: 'BasicInfo',
  ProfileEdit: 'ProfileEdit',
} as const;
export type NavigationScreens = (typeof NavigationScreens)[keyof typeof NavigationScreens];

/**
 * The number means nothing without its unit: 175 is centimetres with CM, while 5.1 with FT_IN is 5
 * ft 10 in.
 */
export type HeightValue = { height?: number | null; heightUnit?: HeightUnit | null };

/** What an own-profile item edits; the profile editor receives it whole. */
export type ProfileItemDetails = {
  type: EditType;
  /** The user field the editor writes. */
  name?: string;
  /**
   * Present on the select items only; each option's id is the wire value, its name the display
   * text.
   */
  data?: EnumOption[];
  /** Lists as their wire values joined with ", "; height as its number and unit. */
  value?: string | HeightValue | null;
  /**
   * The only thing the completion sum reads besides the id. It must be a real boolean, because the
   * type guard tests for one.
   */
  completed: boolean;
  /**
   * Set on multiselect items only. It is handed on as it is: a stored list longer than this is not
   * cut.
   */
  limit?: number;
};

export type ProfileHeaderListItem = {
  type: typeof ProfileItem.Header;
  name: string;
  /**
   * Thumbnail of the first photo, undefined when there are no photos.
   */
  image?: string;
  age?: number | null;
  zodiacSign?: ZodiacSign | null;
  btnTittle: string;
};

export type ProfileProgressListItem = {
  type: typeof ProfileItem.Progress;
  id: typeof ProfileIdType.Progress;
  title: string;
  text: string;
};

export type ProfileInfoListItem = {
  type: typeof ProfileItem.Info;
  /**
   * Also the key into the weight table; an id without a weight there adds 0 to the completion.
   */
  id: ProfileIdType;
  /**
   * Already translated, unlike the title key of the row it is made from.
   */
  title: string;
  /** The height item only: the formatted height. */
  text?: string;
  details: ProfileItemDetails;
};

export type ProfileListItem = ProfileHeaderListItem | ProfileProgressListItem | ProfileInfoListItem;

/**
 * The signed-in user as the own-profile tab hands it over, built from `me`; the
 * profile details keep their wire values under these shorter names.
 */
export type ProfileUserDetails = {
  id?: string;
  name?: string | null;
  age?: number | null;
  zodiacSign?: ZodiacSign | null;
  images?: UserImage[];
  height?: MyUser['height'];
  heightUnit?: MyUser['heightUnit'];
  position?: MyUser['position'];
  favoriteCuisines?: MyUser['favoriteCuisines'];
  /**
   * Typed from `favoriteMovieGenre`. The item's `name` keeps that user field name, since the
   * editor writes to it, so the two names differ on purpose of lookup and must not be swapped.
   */
  favoriteMovies?: MyUser['favoriteMovieGenre'];
  language?: MyUser['languages'];
  pets?: MyUser['pets'];
  children?: MyUser['childrenPreference'];
  exercise?: MyUser['exerciseFrequency'];
  communication?: MyUser['communicationStyle'];
  drinking?: MyUser['drinkingFrequency'];
  smoking?: MyUser['smokingFrequency'];
  chronotype?: MyUser['chronotype'];
  education?: MyUser['educationLevel'];
};

/** Completion weight of each Info item; together 100. */
export const itemPercentageData: Readonly<Partial<Record<ProfileIdType, number>>> = {
  basic: 20,
  cuisine: 10,
  movies: 10,
  languages: 10,
  height: 5,
  children: 5,
  exercise: 5,
  communication: 5,
  pets: 5,
  drinking: 5,
  smoking: 5,
  chronotype: 5,
  education: 5,
  position: 5,
};

/**
 * Tests the shape, not the `type` value: header and progress entries have no `details`, so the
 * `in` check has to come first to make reading it valid.
 */
export const isProfileInfoItemType = (item: ProfileListItem): item is ProfileInfoListItem =>
  'details' in item && typeof item.details?.completed === 'boolean';

/** Sum of the weights of the completed Info items: 20 to 100 with items, 0 without. */
export const getProfileCompletion = (items: readonly ProfileListItem[]): number =>
  items.reduce(
    (sum, item) =>
      isProfileInfoItemType(item) && item.details.completed
        ? sum + (itemPercentageData[item.id] ?? 0)
        : sum,
    0,
  );

/** Height text of the own-profile item, with the "profileScreen" texts. */
export const formatProfileHeightValue = (
  t: TranslateFn,
  height?: number | null,
  heightUnit?: HeightUnit | null,
): string => {
  // Zero counts as not filled in, the same rule that decides the height item's `completed`. The
  // two must agree, or an item could be complete with no text.
  if (height == null || height === 0 || Number.isNaN(height)) return '';
  // Only centimetres are named; any other unit, null included, falls through to feet and inches.
  if (heightUnit === HeightUnit.Cm) return t('height_cm', { height });
  // 5.07 splits into 5 feet and 7 inches, giving "5 ft 7 in" in English.
  return t('height_ft', { ft: getFeet(height), in: getInches(height) });
};

/**
 * Keeps a missing list (undefined) apart from an empty one (''), so the editor's value still shows
 * which it was.
 */
const joined = (list?: readonly string[] | null) => (list == null ? undefined : list.join(', '));
/**
 * The double negation turns a null or missing list into false, as `completed` takes a boolean.
 */
const hasItems = (list?: readonly string[] | null) => !!list && list.length > 0;
const isSet = (value?: string | null) => value != null && value !== '';

/**
 * An info item before translation: `titleKey` is looked up when the final list is put together.
 */
type InfoRow = {
  id: ProfileIdType;
  titleKey: string;
  details: ProfileItemDetails;
  text?: string;
};

/**
 * `name` is the user field the editor writes, while `id` picks the display texts, so the two often
 * differ. For cuisines ITALIAN and MEXICAN the value is "ITALIAN, MEXICAN", completed is true and
 * the limit is 3. The value keeps wire values so that it matches the option ids.
 */
const multiselect = (
  name: string,
  enumeration: Readonly<Record<string, string>>,
  id: ProfileIdType,
  list: readonly string[] | null | undefined,
  limit: number,
): ProfileItemDetails => ({
  type: EditType.Multiselect,
  name,
  data: getDataFromEnum(enumeration, id),
  value: joined(list),
  completed: hasItems(list),
  limit,
});

/**
 * The stored value is passed on unchanged, null included; null, undefined and '' all leave the
 * item incomplete.
 */
const singleSelect = (
  name: string,
  enumeration: Readonly<Record<string, string>>,
  id: ProfileIdType,
  value: string | null | undefined,
): ProfileItemDetails => ({
  type: EditType.SingleSelect,
  name,
  data: getDataFromEnum(enumeration, id),
  value,
  completed: isSet(value),
});

/** The own-profile list: header, completion bar, then the fourteen Info items in order. */
export const buildProfileData = (user: ProfileUserDetails, t: TranslateFn): ProfileListItem[] => {
  // Array order is the order of the final list. The basic item is always complete, which is why a
  // built list never scores below 20. Height and position are written out because neither has an
  // enumeration to offer options from.
  const rows: InfoRow[] = [
    {
      id: ProfileIdType.Basic,
      titleKey: 'basic',
      details: { type: EditType.None, completed: true },
    },
    {
      id: ProfileIdType.Cuisine,
      titleKey: 'fav_cuisine',
      details: multiselect('favoriteCuisines', Cuisine, 'cuisine', user.favoriteCuisines, 3),
    },
    {
      id: ProfileIdType.Movies,
      titleKey: 'fav_movie',
      details: multiselect('favoriteMovieGenre', MovieGenre, 'movies', user.favoriteMovies, 3),
    },
    {
      id: ProfileIdType.Height,
      titleKey: 'height',
      text: formatProfileHeightValue(t, user.height, user.heightUnit),
      details: {
        type: EditType.Picker,
        name: 'height',
        value: { height: user.height, heightUnit: user.heightUnit },
        completed: user.height != null && user.height !== 0 && !Number.isNaN(user.height),
      },
    },
    {
      id: ProfileIdType.Languages,
      titleKey: 'languages',
      details: multiselect('languages', Language, 'languages', user.language, 10),
    },
    {
      id: ProfileIdType.Children,
      titleKey: 'children',
      details: singleSelect('childrenPreference', ChildrenPreference, 'children', user.children),
    },
    {
      id: ProfileIdType.Exercise,
      titleKey: 'exercise',
      details: singleSelect('exerciseFrequency', ExerciseFrequency, 'exercise', user.exercise),
    },
    {
      id: ProfileIdType.Communication,
      titleKey: 'communication',
      details: singleSelect(
        'communicationStyle',
        CommunicationStyle,
        'communication',
        user.communication,
      ),
    },
    {
      id: ProfileIdType.Pets,
      titleKey: 'pets',
      details: multiselect('pets', Pet, 'pets', user.pets, 10),
    },
    {
      id: ProfileIdType.Drinking,
      titleKey: 'drinking',
      details: singleSelect('drinkingFrequency', DrinkingFrequency, 'drinking', user.drinking),
    },
    {
      id: ProfileIdType.Smoking,
      titleKey: 'smoking',
      details: singleSelect('smokingFrequency', SmokingFrequency, 'smoking', user.smoking),
    },
    {
      id: ProfileIdType.Chronotype,
      titleKey: 'chronotype',
      details: singleSelect('chronotype', Chronotype, 'chronotype', user.chronotype),
    },
    {
      id: ProfileIdType.Education,
      titleKey: 'education',
      details: singleSelect('educationLevel', EducationLevel, 'education', user.education),
    },
    {
      id: ProfileIdType.Position,
      titleKey: 'position',
      details: {
        type: EditType.Input,
        name: 'position',
        value: user.position,
        completed: isSet(user.position),
      },
    },
  ];

  // Header and progress entries come first and carry no `details`, so they stay out of the
  // completion sum. The height text is kept even when it is '', because the test is for undefined;
  // items without a text get no such key at all.
  return [
    {
      type: ProfileItem.Header,
      name: user.name ?? '',
      image: user.images?.[0]?.thumb,
      age: user.age,
      zodiacSign: user.zodiacSign,
      btnTittle: t('preview'),
    },
    {
      type: ProfileItem.Progress,
      id: ProfileIdType.Progress,
      title: t('progress_title'),
      text: t('progress_description'),
    },
    ...rows.map(({ id, titleKey, details, text }): ProfileInfoListItem => ({
      type: ProfileItem.Info,
      id,
      title: t(titleKey),
      ...(text !== undefined ? { text } : {}),
      details,
    })),
  ];
};
