import type { TFunction } from 'i18next';

import { videoCache } from '@/platform/videoCache';

import { getTutorialGroup, tutorialVideoUrl, type TutorialGroup } from '../WelcomeWizardStack/tutorialGroup';

export type WizardCarouselItem = {
  /** The header's title while the card is active. */
  navigationTitle: string;
  title: string;
  description: string;
  /** Where the cached copy of the video lives (the file the list screen's pre-loading writes). */
  videoCache: string;
  /** The video's remote address. */
  video: string;
  /** The video's file name, which names its cached copy. */
  fileName: string;
};

type Card = { header: string; title: string; description: string; video: string };

/** Each group's cards, in the list's order and with its video files (texts of "welcomeWizard"). */
export const WIZARD_CARDS: Record<TutorialGroup, Card[]> = {
  male: [
    { header: 'send_date', title: 'common_send_date_title', description: 'common_send_date_description', video: 'male_send_date.mp4' },
    { header: 'accept_date', title: 'common_accept_date_title', description: 'common_accept_date_description', video: 'male_accept_date.mp4' },
    { header: 'react_to_hint', title: 'male_react_to_hint_title', description: 'male_react_to_hint_description', video: 'male_react_hint.mp4' },
    { header: 'react_to_like', title: 'male_react_to_like_title', description: 'male_react_to_like_description', video: 'male_react_like.mp4' },
  ],
  female: [
    { header: 'send_like', title: 'common_send_like_title', description: 'common_send_like_description', video: 'female_send_like.mp4' },
    { header: 'send_hint', title: 'female_send_hint_title', description: 'female_send_hint_description', video: 'female_send_hint.mp4' },
    { header: 'send_date', title: 'common_send_date_title', description: 'common_send_date_description', video: 'female_send_date.mp4' },
    { header: 'accept_date', title: 'common_accept_date_title', description: 'common_accept_date_description', video: 'female_accept_date.mp4' },
  ],
  nonbinary: [
    { header: 'send_like', title: 'common_send_like_title', description: 'common_send_like_description', video: 'nonbinary_send_like.mp4' },
    { header: 'send_hint', title: 'non_binary_send_hint_title', description: 'non_binary_send_hint_description', video: 'nonbinary_send_hint.mp4' },
    { header: 'send_date', title: 'common_send_date_title', description: 'common_send_date_description', video: 'nonbinary_send_date.mp4' },
    { header: 'accept_date', title: 'common_accept_date_title', description: 'common_accept_date_description', video: 'nonbinary_accept_date.mp4' },
  ],
};

type BuildInput = { gender?: string | null; orientation?: string | null; t: TFunction | ((key: string) => string) };

/** The four cards of the viewer's group, with texts from `t` of "welcomeWizard". */
export function buildWizardCarouselData({ gender, orientation, t }: BuildInput): WizardCarouselItem[] {
  const translate = t as (key: string) => string;
  return WIZARD_CARDS[getTutorialGroup(gender, orientation)].map((card) => ({
    navigationTitle: translate(card.header),
    title: translate(card.title),
    description: translate(card.description),
    videoCache: videoCache.localPath(card.video),
    video: tutorialVideoUrl(card.video),
    fileName: card.video,
  }));
}
