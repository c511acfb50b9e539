import type { TFunction } from 'i18next';

import { getTutorialGroup, tutorialImageUrl, type TutorialGroup } from '../WelcomeWizardStack/tutorialGroup';

export type WizardListItem = {
  title: string;
  description: string;
  /** The picture's address. */
  image: string;
  /** The video's file name. */
  video: string;
};

type Lesson = { title: string; description: string; picture: string; video: string };

/** Each group's lessons in list order: texts of "welcomeWizard", picture and video names. */
export const WIZARD_LESSONS: Record<TutorialGroup, Lesson[]> = {
  male: [
    { title: 'send_date', description: 'send_date_description', picture: 'male_send_date', video: 'male_send_date.mp4' },
    { title: 'accept_date', description: 'accept_date_description', picture: 'male_accept_date', video: 'male_accept_date.mp4' },
    { title: 'react_to_hint', description: 'react_to_hint_description', picture: 'male_accept_hint', video: 'male_react_hint.mp4' },
    { title: 'react_to_like', description: 'react_to_like_description', picture: 'male_receive_like', video: 'male_react_like.mp4' },
  ],
  female: [
    { title: 'send_like', description: 'send_like_description', picture: 'female_send_like', video: 'female_send_like.mp4' },
    { title: 'send_hint', description: 'send_hint_description', picture: 'female_send_hint', video: 'female_send_hint.mp4' },
    { title: 'send_date', description: 'send_date_description', picture: 'female_send_date', video: 'female_send_date.mp4' },
    { title: 'accept_date', description: 'accept_date_description', picture: 'female_accept_date', video: 'female_accept_date.mp4' },
  ],
  nonbinary: [
    { title: 'send_like', description: 'send_like_description', picture: 'nonbinary_send_like', video: 'nonbinary_send_like.mp4' },
    { title: 'send_hint', description: 'send_hint_description', picture: 'nonbinary_send_hint', video: 'nonbinary_send_hint.mp4' },
    { title: 'send_date', description: 'send_date_description', picture: 'nonbinary_send_date', video: 'nonbinary_send_date.mp4' },
    { title: 'accept_date', description: 'accept_date_description', picture: 'nonbinary_accept_date', video: 'nonbinary_accept_date.mp4' },
  ],
};

type BuildInput = { gender?: string | null; orientation?: string | null; t: TFunction | ((key: string) => string) };

/** The four rows of the viewer's group, with texts from `t` of "welcomeWizard". */
export function buildWizardData({ gender, orientation, t }: BuildInput): WizardListItem[] {
  const translate = t as (key: string) => string;
  return WIZARD_LESSONS[getTutorialGroup(gender, orientation)].map((lesson) => ({
    title: translate(lesson.title),
    description: translate(lesson.description),
    image: tutorialImageUrl(lesson.picture),
    video: lesson.video,
  }));
}
