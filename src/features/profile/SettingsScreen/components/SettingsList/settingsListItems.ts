/*
 * Describes the settings list as plain data, without any React. hasSettingsData is the gate to
 * call first, and buildSettingListItemsData then maps the stored filters to three ordered
 * sections, filling gaps with fallbacks rather than rejecting them. A row's type decides which
 * component draws it and which optional fields matter. Row ids are more than labels: the slider
 * hook and the slider texts compare them to decide what to store and how to format it.
 */
import type { MeQuery, ZodiacSign } from '@/api/generated';
import { LEGAL_PAGES } from '@/config';

/**
 * The constant and the type below share one name, so importing it gives both the runtime values
 * and the union of them.
 */
export const UserPreferencesItemType = {
  Slider: 'Slider',
  Web: 'Web',
  Version: 'Version',
  Zodiac: 'Zodiac',
} as const;
export type UserPreferencesItemType = (typeof UserPreferencesItemType)[keyof typeof UserPreferencesItemType];

/**
 * The values are passed to navigation.navigate as route names, so they must match registered
 * routes.
 */
export const ScreenName = {
  NewPasswordScreen: 'NewPasswordScreen',
} as const;
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

export type SettingsItemScreen = { name: ScreenName; params?: { isLoggedIn?: boolean } };

export type SettingsListItem = {
  /** Absent for a row that navigates to its `screen`. */
  type?: UserPreferencesItemType;
  /**
   * `matchRadius` and `ageInterval` are compared literally by the slider code; renaming one here
   * alone would stop its value from being written.
   */
  id: string;
  title: string;
  /**
   * One number for the radius, a lower and an upper one for the age interval, or the chosen signs
   * for the zodiac row.
   */
  defaultValue?: number[] | ZodiacSign[];
  sliderLeftLimit?: number;
  sliderRightLimit?: number;
  valueUnit?: string;
  zodiacSign?: ZodiacSign;
  /**
   * Read for Web rows; the list passes '' when it is absent.
   */
  uri?: string;
  text?: string;
  /**
   * Disables the press on the whole row, not just the arrow, which showArrow controls.
   */
  disabledArrow?: boolean;
  showArrow?: boolean;
  screen?: SettingsItemScreen;
};

export type SettingsSection = { title: string; data: SettingsListItem[] };

type MyUser = NonNullable<MeQuery['myUser']>;

export type StoredSettings = Partial<
  Pick<MyUser, 'seekFromAge' | 'seekToAge' | 'seekRange' | 'seekRangeUnit' | 'seekZodiacSigns' | 'zodiacSign'>
>;

export type SettingsTranslator = (key: string) => string;

/**
 * Zero counts as not set, just like null and undefined, so a stored radius of 0 fails the check.
 */
const isSetNumber = (value: number | null | undefined) => value != null && value !== 0;
const isSetText = (value: string | null | undefined) => value != null && value !== '';

/** The rows need all seven fields; an empty sign list counts as given. */
export function hasSettingsData(user: Partial<MyUser> | null | undefined): boolean {
  if (!user) return false;
  // One missing field rejects the whole set: with seekRange 0 and everything else present, the
  // result is false and the list shows no rows at all.
  return (
    isSetText(user.gender) &&
    isSetNumber(user.seekFromAge) &&
    isSetNumber(user.seekRange) &&
    isSetText(user.seekRangeUnit) &&
    isSetNumber(user.seekToAge) &&
    user.seekZodiacSigns != null &&
    isSetText(user.zodiacSign)
  );
}

/**
 * Builds a row that opens a web page; the title also becomes the header title of the web view.
 */
const link = (id: string, title: string, uri: string): SettingsListItem => ({
  type: UserPreferencesItemType.Web,
  id,
  title,
  uri,
  disabledArrow: false,
  showArrow: true,
});

/** The sections of the Settings list, from the stored search filters. */
export function buildSettingListItemsData(user: StoredSettings, t: SettingsTranslator): SettingsSection[] {
  // Any unit other than 'KM' is handled as miles, a missing one included. A radius of 40 therefore
  // runs from 1 to 300 with 'KM' and from 1 to 200 otherwise, with the number itself unchanged.
  const inKm = user.seekRangeUnit === 'KM';
  // Order is display order. The filters must stay first, because the list's scroll retry addresses
  // section 0, where the zodiac row is.
  return [
    {
      title: '',
      data: [
        {
          type: UserPreferencesItemType.Slider,
          id: 'matchRadius',
          title: t('matchRadius'),
          defaultValue: [user.seekRange ?? 0],
          sliderLeftLimit: 1,
          sliderRightLimit: inKm ? 300 : 200,
          valueUnit: inKm ? t('km') : t('miles'),
        },
        {
          type: UserPreferencesItemType.Slider,
          id: 'ageInterval',
          title: t('ageInterval'),
          defaultValue: [user.seekFromAge ?? 0, user.seekToAge ?? 0],
          sliderLeftLimit: 18,
          sliderRightLimit: 60,
        },
        {
          type: UserPreferencesItemType.Zodiac,
          id: 'seekZodiacSigns',
          title: t('zodiac_preference'),
          defaultValue: user.seekZodiacSigns ?? [],
          zodiacSign: user.zodiacSign ?? undefined,
        },
      ],
    },
    {
      title: t('feedback'),
      data: [link('contest', t('contest'), LEGAL_PAGES.contest)],
    },
    {
      title: t('security_legal'),
      data: [
        link('privacyPolicy', t('privacyPolicy'), LEGAL_PAGES.privacyPolicy),
        link('securityCenter', t('securityCenter'), LEGAL_PAGES.termsAndConditions),
        // There is no help page: "Help & Support" opens the home page.
        link('help_and_support', t('help_support_title'), LEGAL_PAGES.website),
        {
          id: 'change_password',
          title: t('change_password'),
          disabledArrow: false,
          showArrow: true,
          screen: { name: ScreenName.NewPasswordScreen, params: { isLoggedIn: true } },
        },
        { type: UserPreferencesItemType.Version, id: 'version_number', title: t('version_number_title') },
      ],
    },
  ];
}
