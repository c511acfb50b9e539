import type { TFunction } from 'i18next';

import { getTutorialGroup, type TutorialGroup } from './tutorialGroup';

/**
 * One lesson of the tutorial, as its list row and its card show it (keys of "welcomeWizard"):
 * `name` titles the row and heads the card; the row adds `description` and the picture, the card
 * `cardTitle` and `cardDescription`; both play `video`.
 */
export type TutorialLesson = {
  name: string;
  description: string;
  cardTitle: string;
  cardDescription: string;
  picture: string;
  video: string;
};

/** Each group's lessons in list order; the list's row i opens card i. */
export const TUTORIAL_LESSONS: Record<TutorialGroup, TutorialLesson[]> = {
  male: [
    { name: 'send_date', description: 'send_date_description', cardTitle: 'common_send_date_title', cardDescription: 'common_send_date_description', picture: 'male_send_date', video: 'male_send_date.mp4' },
    { name: 'accept_date', description: 'accept_date_description', cardTitle: 'common_accept_date_title', cardDescription: 'common_accept_date_description', picture: 'male_accept_date', video: 'male_accept_date.mp4' },
    { name: 'react_to_hint', description: 'react_to_hint_description', cardTitle: 'male_react_to_hint_title', cardDescription: 'male_react_to_hint_description', picture: 'male_accept_hint', video: 'male_react_hint.mp4' },
    { name: 'react_to_like', description: 'react_to_like_description', cardTitle: 'male_react_to_like_title', cardDescription: 'male_react_to_like_description', picture: 'male_receive_like', video: 'male_react_like.mp4' },
  ],
  female: [
    { name: 'send_like', description: 'send_like_description', cardTitle: 'common_send_like_title', cardDescription: 'common_send_like_description', picture: 'female_send_like', video: 'female_send_like.mp4' },
    { name: 'send_hint', description: 'send_hint_description', cardTitle: 'female_send_hint_title', cardDescription: 'female_send_hint_description', picture: 'female_send_hint', video: 'female_send_hint.mp4' },
    { name: 'send_date', description: 'send_date_description', cardTitle: 'common_send_date_title', cardDescription: 'common_send_date_description', picture: 'female_send_date', video: 'female_send_date.mp4' },
    { name: 'accept_date', description: 'accept_date_description', cardTitle: 'common_accept_date_title', cardDescription: 'common_accept_date_description', picture: 'female_accept_date', video: 'female_accept_date.mp4' },
  ],
  nonbinary: [
    { name: 'send_like', description: 'send_like_description', cardTitle: 'common_send_like_title', cardDescription: 'common_send_like_description', picture: 'nonbinary_send_like', video: 'nonbinary_send_like.mp4' },
    { name: 'send_hint', description: 'send_hint_description', cardTitle: 'non_binary_send_hint_title', cardDescription: 'non_binary_send_hint_description', picture: 'nonbinary_send_hint', video: 'nonbinary_send_hint.mp4' },
    { name: 'send_date', description: 'send_date_description', cardTitle: 'common_send_date_title', cardDescription: 'common_send_date_description', picture: 'nonbinary_send_date', video: 'nonbinary_send_date.mp4' },
    { name: 'accept_date', description: 'accept_date_description', cardTitle: 'common_accept_date_title', cardDescription: 'common_accept_date_description', picture: 'nonbinary_accept_date', video: 'nonbinary_accept_date.mp4' },
  ],
};

/** Whose lessons to show, and the texts of "welcomeWizard" to show them with. */
export type TutorialViewInput = {
  gender?: string | null;
  orientation?: string | null;
  t: TFunction | ((key: string) => string);
};

/** The lessons of the viewer's group, with a plain translate function over `t`. */
export function lessonsFor({ gender, orientation, t }: TutorialViewInput) {
  return { lessons: TUTORIAL_LESSONS[getTutorialGroup(gender, orientation)], translate: t as (key: string) => string };
}
