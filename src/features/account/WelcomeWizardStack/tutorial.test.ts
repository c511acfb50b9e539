/*
 * Checks, without rendering, that the list rows and the cards built for one viewer describe the
 * same lessons in the same order. The config and the video cache are mocked so that addresses
 * compare as exact strings, while the texts come from the real English table. The other tests
 * cover the choice of group and how a position is brought into the range of existing cards.
 */
import { welcomeWizard } from '@/i18n/en/welcomeWizard';

import { targetCardIndex } from '../WelcomeWizardCardScreen/useCardsScreenLogic';
import { buildWizardCarouselData } from '../WelcomeWizardCardScreen/wizardCarouselData';
import { buildWizardData } from '../WelcomeWizardListScreen/wizardData';
import { clampLessonIndex, getTutorialGroup } from './tutorialGroup';

// Jest hoists the mocks above the imports, so `tutorialGroup` already sees this host when it
// builds picture addresses.
jest.mock('@/config', () => ({ API_HOST: 'http://api.test' }));
jest.mock('@/platform/videoCache', () => ({
  // The remote and cached addresses get different prefixes, so a card that swapped the two would
  // fail.
  remoteVideoUrl: (name: string) => `http://api.test/video/${name}`,
  videoCache: { localPath: (name: string) => `file:///cache/${name}` },
}));

/**
 * A missing text comes back as its own key, which the description check further down relies on.
 */
const t = (key: string) => (welcomeWizard as Record<string, string>)[key] ?? key;

describe('the tutorial group', () => {
  const genders = ['MALE', 'FEMALE', 'NON_BINARY', null, undefined] as const;
  const orientations = ['HETEROSEXUAL', 'HOMOSEXUAL', 'BISEXUAL', null, undefined] as const;
  const expected = (gender: (typeof genders)[number], orientation: (typeof orientations)[number]) => {
    if (orientation === 'HETEROSEXUAL' && gender === 'MALE') return 'male';
    if (orientation === 'HETEROSEXUAL' && gender === 'FEMALE') return 'female';
    return 'nonbinary';
  };
  // Five genders times five orientations give 25 cases, null and undefined included.
  const cases = genders.flatMap((gender) => orientations.map((orientation) => ({ gender, orientation })));

  it.each(cases)('$gender, $orientation', ({ gender, orientation }) => {
    expect(getTutorialGroup(gender, orientation)).toBe(expected(gender, orientation));
  });
});

describe('rows and cards of each group', () => {
  // Pictures and videos are listed apart because their names can differ: the man's hint lesson
  // pairs `male_accept_hint` with `male_react_hint`. The bisexual man shows that gender alone does
  // not pick the male set.
  const groups = [
    {
      who: 'a heterosexual man',
      gender: 'MALE',
      orientation: 'HETEROSEXUAL',
      titles: ['Send a Date Proposal', 'Accept a Date Proposal', 'React to a Hint', 'React to a Like'],
      pictures: ['male_send_date', 'male_accept_date', 'male_accept_hint', 'male_receive_like'],
      videos: ['male_send_date', 'male_accept_date', 'male_react_hint', 'male_react_like'],
      cardTitles: ['Quick Date / Dinner / Movie', 'Your Date Is Really Close!', 'She Is Ready to Be Invited!', 'She Likes You!'],
    },
    {
      who: 'a heterosexual woman',
      gender: 'FEMALE',
      orientation: 'HETEROSEXUAL',
      titles: ['Send a Like', 'Send a Hint', 'Send a Date Proposal', 'Accept a Date Proposal'],
      pictures: ['female_send_like', 'female_send_hint', 'female_send_date', 'female_accept_date'],
      videos: ['female_send_like', 'female_send_hint', 'female_send_date', 'female_accept_date'],
      cardTitles: ['Are You Shy?', 'Let Him Know About Your Perfect Date', 'Quick Date / Dinner / Movie', 'Your Date Is Really Close!'],
    },
    {
      who: 'a bisexual man',
      gender: 'MALE',
      orientation: 'BISEXUAL',
      titles: ['Send a Like', 'Send a Hint', 'Send a Date Proposal', 'Accept a Date Proposal'],
      pictures: ['nonbinary_send_like', 'nonbinary_send_hint', 'nonbinary_send_date', 'nonbinary_accept_date'],
      videos: ['nonbinary_send_like', 'nonbinary_send_hint', 'nonbinary_send_date', 'nonbinary_accept_date'],
      cardTitles: ['Are You Shy?', 'Let Them Know about Your Perfect Date', 'Quick Date / Dinner / Movie', 'Your Date Is Really Close!'],
    },
  ];

  it.each(groups)('$who', ({ gender, orientation, titles, pictures, videos, cardTitles }) => {
    const rows = buildWizardData({ gender, orientation, t });
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.map((row) => row.image)).toEqual(pictures.map((name) => `http://api.test/image/${name}.webp`));
    expect(rows.map((row) => row.video)).toEqual(videos.map((name) => `${name}.mp4`));
    // An untranslated `send_like_description` would be returned unchanged by `t`, still end in
    // `_description`, and fail here.
    expect(rows.every((row) => row.description && !row.description.endsWith('_description'))).toBe(true);

    const cards = buildWizardCarouselData({ gender, orientation, t });
    // Position i of the list opens the card of the same lesson.
    expect(cards.map((card) => card.navigationTitle)).toEqual(titles);
    expect(cards.map((card) => card.title)).toEqual(cardTitles);
    // The row's video is a bare file name; the two checks after this one put the remote and the
    // cache prefix before that same name.
    expect(cards.map((card) => card.fileName)).toEqual(rows.map((row) => row.video));
    expect(cards.map((card) => card.video)).toEqual(rows.map((row) => `http://api.test/video/${row.video}`));
    expect(cards.map((card) => card.videoCache)).toEqual(rows.map((row) => `file:///cache/${row.video}`));
  });
});

describe('lesson positions', () => {
  // Fractions are cut, so 1.6 gives 1; 7 is held at the last card, 3. NaN, undefined and the
  // string '2' are not finite numbers and fall back to 0.
  it.each([
    [2, 2],
    [0, 0],
    [3, 3],
    [7, 3],
    [-1, 0],
    [1.6, 1],
    [Number.NaN, 0],
    ['2', 0],
    [undefined, 0],
  ])('the route index %p opens card %p', (index, card) => {
    expect(clampLessonIndex(index)).toBe(card);
  });

  // The last argument is the card count, 4, so targets stay within 0 to 3; even from 5, outside
  // the range, 'next' lands on 3.
  it.each([
    [0, 'prev', 0],
    [0, 'next', 1],
    [2, 'prev', 1],
    [3, 'next', 3],
    [5, 'next', 3],
  ] as const)('from card %p, %s goes to card %p', (active, direction, target) => {
    expect(targetCardIndex(active, direction, 4)).toBe(target);
  });
});
