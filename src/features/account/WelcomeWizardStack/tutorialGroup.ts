import { API_HOST } from '@/config';
import { remoteVideoUrl } from '@/platform/videoCache';

/** The tutorial's viewer groups; also the prefix of their media file names. */
export const TutorialGroup = {
  male: 'male',
  female: 'female',
  nonbinary: 'nonbinary',
} as const;
export type TutorialGroup = (typeof TutorialGroup)[keyof typeof TutorialGroup];

/** Heterosexual men and women have lessons of their own; everyone else shares the third set. */
export function getTutorialGroup(gender?: string | null, orientation?: string | null): TutorialGroup {
  if (orientation !== 'HETEROSEXUAL') return TutorialGroup.nonbinary;
  if (gender === 'MALE') return TutorialGroup.male;
  if (gender === 'FEMALE') return TutorialGroup.female;
  return TutorialGroup.nonbinary;
}

export const tutorialImageUrl = (pictureName: string) => `${API_HOST}/image/${pictureName}.webp`;

export const tutorialVideoUrl = remoteVideoUrl;

/** The lessons a tutorial shows, one per position. */
export const TUTORIAL_LESSON_COUNT = 4;

/** Keeps a lesson position inside the four lessons. */
export const clampLessonIndex = (index: unknown, count = TUTORIAL_LESSON_COUNT): number => {
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(value, 0), Math.max(count - 1, 0));
};
