import type { HeightUnit } from '@/api/generated';

import { formatHeightForViewer, formatHeightValue, type TranslateFn } from './height';

/** The card's detail rows, in display order, with their icons. */
export const ProfileDetailsProperties = [
  { key: 'favoriteCuisines', iconName: 'favCuisine' },
  { key: 'favoriteMovieGenre', iconName: 'favMovie' },
  { key: 'height', iconName: 'height' },
  { key: 'languages', iconName: 'languages' },
  { key: 'childrenPreference', iconName: 'children' },
  { key: 'exerciseFrequency', iconName: 'exercise' },
  { key: 'communicationStyle', iconName: 'communication' },
  { key: 'pets', iconName: 'pets' },
  { key: 'drinkingFrequency', iconName: 'drinking' },
  { key: 'smokingFrequency', iconName: 'smoking' },
  { key: 'chronotype', iconName: 'sleepHabits' },
  { key: 'educationLevel', iconName: 'education' },
  { key: 'position', iconName: 'position' },
] as const;

export type ProfileDetailKey = (typeof ProfileDetailsProperties)[number]['key'];
type TextDetailKey = Exclude<ProfileDetailKey, 'height'>;

/**
 * A profile whose details are already display texts (a card's person or the
 * formatted signed-in user); `height` keeps its stored number and unit.
 */
export type ProfileDetailsRecord = Partial<Record<TextDetailKey, string | null>> & {
  height?: number | null;
  heightUnit?: HeightUnit | null;
};

export type ProfileDetailRow = {
  id: ProfileDetailKey;
  /** Unique among the rows, so it also serves as the row's key. */
  iconName: string;
  title: string;
  /** The viewer has not filled this detail in, so the card blurs it. */
  isHidden: boolean;
};

const isEmptyDetail = (value: unknown) =>
  value == null || value === '' || value === 0 || Number.isNaN(value);

const buildRows = (
  profile: ProfileDetailsRecord,
  isHidden: (key: ProfileDetailKey) => boolean,
): ProfileDetailRow[] =>
  ProfileDetailsProperties.filter(({ key }) => !isEmptyDetail(profile[key])).map(
    ({ key, iconName }) => ({
      id: key,
      iconName,
      title: String(profile[key]),
      isHidden: isHidden(key),
    }),
  );

/** Another person's rows; those the viewer has left empty are hidden. */
export const mapUserDetails = (
  profile?: ProfileDetailsRecord | null,
  viewer?: ProfileDetailsRecord | null,
): ProfileDetailRow[] => (profile ? buildRows(profile, (key) => isEmptyDetail(viewer?.[key])) : []);

/** The viewer's own rows, none hidden. */
export const mapMyUserDetails = (viewer?: ProfileDetailsRecord | null): ProfileDetailRow[] =>
  viewer ? buildRows(viewer, () => false) : [];

const withHeightTitle = (rows: ProfileDetailRow[], title: string) =>
  rows.flatMap((row) => (row.id !== 'height' ? [row] : title ? [{ ...row, title }] : []));

/** Another person's rows with the height in the viewer's unit (the person's own when the viewer has none). */
export const getUserDetailsWithFormattedHeight = (
  profile: ProfileDetailsRecord | null | undefined,
  viewer: ProfileDetailsRecord | null | undefined,
  t: TranslateFn,
): ProfileDetailRow[] => {
  if (!profile || !viewer) return [];
  const height = formatHeightForViewer(t, profile.height, profile.heightUnit, viewer.heightUnit);
  return withHeightTitle(mapUserDetails(profile, viewer), height);
};

/** The viewer's own rows with the height in their own unit. */
export const getMyUserDetailsWithFormattedHeight = (
  viewer: ProfileDetailsRecord | null | undefined,
  t: TranslateFn,
): ProfileDetailRow[] => {
  if (!viewer) return [];
  const height = viewer.heightUnit ? formatHeightValue(t, viewer.height, viewer.heightUnit) : '';
  return withHeightTitle(mapMyUserDetails(viewer), height);
};
