/*
 * Checks how preview data is built for the viewer's own card and for a partner's, including the
 * time before the viewer is known. Importing the i18n setup for its side effect lets `getFixedT`
 * return real English texts.
 */
import '@/i18n';

import { getFixedT } from 'i18next';

import type { MyUserDetailsV2 } from '@/domain';
import type { CardProfile } from '@/features/deck';

import { buildProfilePreview, previewTitle } from './profilePreviewData';

const t = getFixedT('en');
const viewer = {
  id: 'me',
  name: 'Daniel',
  age: 33,
  zodiacSign: 'TAURUS',
  seekRangeUnit: 'KM',
  height: 183,
  heightUnit: 'CM',
  images: { original: ['https://x/1.jpg'], thumb: ['https://x/1t.jpg'] },
  favoriteCuisines: 'Italian',
} as MyUserDetailsV2;
/**
 * Shares cuisines with the viewer but adds languages, which the viewer lacks, so the rows include
 * both a visible and a hidden one. It carries no distance unit, as that comes from the viewer.
 */
const partner = {
  id: 'p1',
  name: 'Emma',
  age: 29,
  zodiacSign: 'LEO',
  distance: 3,
  images: { original: ['https://x/p.jpg'], thumb: [] },
  favoriteCuisines: 'Mexican',
  languages: 'Dutch',
} as unknown as CardProfile;

test.each([
  [
    'own card',
    undefined,
    {
      carouselImages: ['https://x/1.jpg'],
      carouselTitle: 'Daniel',
      zodiacSign: 'TAURUS',
      distance: 0,
      distanceUnit: 'KM',
      age: 33,
      showCardWizardButtons: true,
    },
  ],
  [
    'a partner',
    partner,
    {
      carouselImages: ['https://x/p.jpg'],
      carouselTitle: 'Emma',
      zodiacSign: 'LEO',
      distance: 3,
      distanceUnit: 'KM',
      userId: 'p1',
      age: 29,
      showCardWizardButtons: false,
    },
  ],
  [
    'a partner without a sign gets no badge',
    { ...partner, zodiacSign: null },
    expect.objectContaining({ zodiacSign: undefined, carouselTitle: 'Emma' }),
  ],
])('%s', (_, profile, header) => {
  // `toEqual` compares the whole header, so an unexpected `userId` on the own card would fail
  // here.
  expect(buildProfilePreview(profile as CardProfile | undefined, viewer, t).headerCardProps).toEqual(header);
});

test('own rows are none hidden; a partner detail the viewer lacks is blurred', () => {
  const own = buildProfilePreview(undefined, viewer, t).userDetails;
  // `every` is true for an empty list, so the rows must first be shown to exist.
  expect(own.length).toBeGreaterThan(0);
  expect(own.every((row) => !row.isHidden)).toBe(true);
  const rows = buildProfilePreview(partner, viewer, t).userDetails;
  // Maps each row's id to its hidden flag; the test needs both values to occur without fixing
  // which row has which.
  const byTitle = Object.fromEntries(rows.map((row) => [row.id, row.isHidden]));
  expect(Object.values(byTitle)).toContain(true);
  expect(Object.values(byTitle)).toContain(false);
});

test('before the viewer is known: no own card, a partner card without rows', () => {
  expect(buildProfilePreview(undefined, undefined, t)).toEqual({ userDetails: [] });
  // The partner's card is already there without a viewer, but its unit is '' and its rows are
  // empty.
  expect(buildProfilePreview(partner, undefined, t)).toMatchObject({
    userDetails: [],
    headerCardProps: { distanceUnit: '' },
  });
  expect([previewTitle(), previewTitle(partner)]).toEqual(['Preview', 'Profile']);
});
