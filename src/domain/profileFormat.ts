import type {
  ChildrenPreference,
  Chronotype,
  CommunicationStyle,
  DrinkingFrequency,
  EducationLevel,
  SmokingFrequency,
} from '@/api/generated';

/** Ids of the own-profile items; each is also the item's icon name. */
export const ProfileIdType = {
  Basic: 'basic',
  Progress: 'progress',
  Movies: 'movies',
  Languages: 'languages',
  Pets: 'pets',
  Cuisine: 'cuisine',
  Communication: 'communication',
  Children: 'children',
  Drinking: 'drinking',
  Smoking: 'smoking',
  Chronotype: 'chronotype',
  Education: 'education',
  Height: 'height',
  Exercise: 'exercise',
  Position: 'position',
} as const;
export type ProfileIdType = (typeof ProfileIdType)[keyof typeof ProfileIdType];

/** One choice of an option list: the wire value and its display text. */
export type EnumOption = { id: string; name: string };

// Fixed English for the values whose generic form reads badly ("Dont smoke").
export const ChildrenPreferencesDisplay: Readonly<Record<ChildrenPreference, string>> = {
  WANT_CHILDREN: 'Want children',
  DONT_WANT_CHILDREN: "Don't want children",
  HAVE_CHILDREN_AND_WANT_MORE: 'Have children and want more',
  HAVE_CHILDREN_BUT_DONT_WANT_MORE: "Have children but don't want more",
  UNSURE_YET: 'Unsure yet',
};

export const CommunicationPreferencesDisplay: Readonly<Record<CommunicationStyle, string>> = {
  TEXT_A_LOT: 'Text a lot',
  PREFER_IN_PERSON: 'Prefer in-person',
  DONT_LIKE_TO_TEXT: "Don't like to text",
};

export const DrinkingPreferencesDisplay: Readonly<Record<DrinkingFrequency, string>> = {
  ON_SPECIAL_OCCASIONS: 'On special occasions',
  I_DONT_DRINK: "I don't drink",
  ALMOST_EVERY_EVENING: 'Almost every evening',
};

export const SmokingPreferencesDisplay: Readonly<Record<SmokingFrequency, string>> = {
  SMOKE_SOCIALLY: 'Smoke socially',
  SMOKE_WHEN_DRINKING: 'Smoke when drinking',
  DONT_SMOKE: "Don't smoke",
};

export const ChronotypePreferencesDisplay: Readonly<Record<Chronotype, string>> = {
  EARLY_BIRD: 'Early Bird',
  NIGHT_OWL: 'Night Owl',
  SOMETHING_IN_BETWEEN: 'Something in Between',
};

export const EducationPreferencesDisplay: Readonly<Record<EducationLevel, string>> = {
  BACHELORS: "Bachelor's",
  STUDYING_AT_COLLEGE: 'Studying at College',
  HIGH_SCHOOL: 'High School',
  DOCTOR_OF_SCIENCE: 'Doctor of Science',
  POSTGRADUATE: 'Postgraduate',
  MASTERS: "Master's",
  TECHNICAL_SCHOOL: 'Technical School',
};

const DISPLAY_TABLES: Partial<Record<ProfileIdType, Readonly<Record<string, string>>>> = {
  communication: CommunicationPreferencesDisplay,
  children: ChildrenPreferencesDisplay,
  drinking: DrinkingPreferencesDisplay,
  smoking: SmokingPreferencesDisplay,
  chronotype: ChronotypePreferencesDisplay,
  education: EducationPreferencesDisplay,
};

const capitalise = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

const toGenericForm = (text: string) =>
  text
    .toLowerCase()
    .replace(/_/g, ' ')
    .split(', ')
    .map((part) => capitalise(part.trim()))
    .join(', ');

/**
 * Display text of a wire value, a list of them or a free text: lower case, "_" as
 * spaces, each ", "-separated part starting with a capital ("NO_PETS" is "No pets").
 * Nothing for an empty value; an empty list gives an empty text.
 */
export function getFormattedProfileValue(value: readonly string[]): string;
export function getFormattedProfileValue(
  value?: string | readonly string[] | null,
): string | undefined;
export function getFormattedProfileValue(value?: string | readonly string[] | null) {
  if (value == null || value === '') return undefined;
  const text = typeof value === 'string' ? value : value.join(', ');
  return text === '' ? '' : toGenericForm(text);
}

/** Display text of one value as the own-profile item of that id shows it. */
export const formatProfileValues = (
  value: string | null = '',
  id?: ProfileIdType,
): string | undefined => {
  if (value == null || value === '') return '';
  const table = id ? DISPLAY_TABLES[id] : undefined;
  if (table) return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
  if (id === ProfileIdType.Position) return value;
  return toGenericForm(value);
};

/** The choices of an enumeration, in its declared order, named as the item of that id shows them. */
export const getDataFromEnum = (
  enumeration: Readonly<Record<string, string>>,
  id?: ProfileIdType,
): EnumOption[] =>
  Object.values(enumeration).map((value) => ({
    id: String(value),
    name: formatProfileValues(value, id) ?? '',
  }));
