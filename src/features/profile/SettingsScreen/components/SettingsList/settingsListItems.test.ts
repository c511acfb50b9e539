/*
 * Checks the two pure functions behind the settings list: when the stored settings are complete
 * enough to show rows, and which sections and rows they turn into. Both work from one complete
 * user, and each case overrides just the field under test. Titles are looked up in the real
 * English texts, so a renamed key or changed wording fails here as well.
 */
import { ZodiacSign } from '@/api/generated';
import { LEGAL_PAGES } from '@/config';
import { settingsScreen } from '@/i18n/en/settingsScreen';

import { buildSettingListItemsData, hasSettingsData, type StoredSettings } from './settingsListItems';

/**
 * Falls back to the key itself, so a missing translation appears in the failed comparison as its
 * key.
 */
const t = (key: string) => (settingsScreen as Record<string, string>)[key] ?? key;

/**
 * Complete on purpose: hasSettingsData accepts it unchanged, so a false result in a case comes
 * from that case's override alone.
 */
const user: StoredSettings & { gender: 'FEMALE' } = {
  gender: 'FEMALE',
  seekFromAge: 25,
  seekToAge: 60,
  seekRange: 40,
  seekRangeUnit: 'KM',
  seekZodiacSigns: [ZodiacSign.Leo],
  zodiacSign: ZodiacSign.Aries,
};

describe('hasSettingsData', () => {
  // An empty sign list passes while null fails, and 0 fails like a missing number. The first case
  // changes nothing and proves the base user valid.
  it.each([
    ['all seven fields', {}, true],
    ['an empty sign list', { seekZodiacSigns: [] }, true],
    ['no sign list', { seekZodiacSigns: null }, false],
    ['no gender', { gender: null }, false],
    ['no unit', { seekRangeUnit: undefined }, false],
    ['no own sign', { zodiacSign: null }, false],
    ['a radius of 0', { seekRange: 0 }, false],
    ['a lower age of 0', { seekFromAge: 0 }, false],
    ['no upper age', { seekToAge: null }, false],
  ])('%s → %s', (_label, change, expected) => {
    // The cast lets cases pass null and undefined without matching the parameter type.
    expect(hasSettingsData({ ...user, ...change } as never)).toBe(expected);
  });

  it('is false without a user', () => expect(hasSettingsData(undefined)).toBe(false));
});

describe('buildSettingListItemsData', () => {
  it('builds the three sections in order', () => {
    const sections = buildSettingListItemsData(user, t);
    expect(sections.map((s) => s.title)).toEqual(['', 'Feedback', 'Security & Legal']);
    // Ids are compared separately from titles because slider code branches on `matchRadius` and
    // `ageInterval`.
    expect(sections.map((s) => s.data.map((row) => row.id))).toEqual([
      ['matchRadius', 'ageInterval', 'seekZodiacSigns'],
      ['contest'],
      ['privacyPolicy', 'securityCenter', 'help_and_support', 'change_password', 'version_number'],
    ]);
    const [filters, feedback, legal] = sections;
    // The upper age of 60 equals the right limit, so this range reaches the slider's end.
    expect(filters.data[1]).toMatchObject({ type: 'Slider', defaultValue: [25, 60], sliderLeftLimit: 18, sliderRightLimit: 60 });
    expect(filters.data[2]).toMatchObject({ type: 'Zodiac', title: 'Zodiac Preference', defaultValue: ['LEO'], zodiacSign: 'ARIES' });
    expect(feedback.data[0]).toMatchObject({ type: 'Web', title: 'We need your idea', uri: LEGAL_PAGES.contest });
    expect(legal.data.map((row) => [row.title, row.uri])).toEqual([
      ['Privacy Policy & Cookies', LEGAL_PAGES.privacyPolicy],
      ['Security Center', LEGAL_PAGES.termsAndConditions],
      ['Help & Support', LEGAL_PAGES.website],
      ['Change Password', undefined],
      ['Version ', undefined],
    ]);
    // A missing type is what sends this row to the list's default branch, where its screen is
    // used.
    expect(legal.data[3].type).toBeUndefined();
    expect(legal.data[3]).toMatchObject({
      showArrow: true,
      disabledArrow: false,
      screen: { name: 'NewPasswordScreen', params: { isLoggedIn: true } },
    });
    expect(legal.data[4].type).toBe('Version');
  });

  it.each([
    ['KM', 300, 'km'],
    ['MI', 200, 'miles'],
  ] as const)('the radius in %s runs 1 to %s with "%s"', (unit, right, valueUnit) => {
    // The stored 40 comes out as [40] in both units: changing the unit swaps the limit and the
    // label but converts nothing.
    const [radius] = buildSettingListItemsData({ ...user, seekRangeUnit: unit }, t)[0].data;
    expect(radius).toMatchObject({ defaultValue: [40], sliderLeftLimit: 1, sliderRightLimit: right, valueUnit });
  });

  it('keeps all sections for an empty sign list', () => {
    const sections = buildSettingListItemsData({ ...user, seekZodiacSigns: [] }, t);
    expect(sections).toHaveLength(3);
    // With no signs chosen the zodiac row is still built, holding an empty array rather than
    // undefined.
    expect(sections[0].data[2].defaultValue).toEqual([]);
  });
});
