import { videoCache } from '@/platform/videoCache';

import { tutorialVideoUrl } from '../WelcomeWizardStack/tutorialGroup';
import { lessonsFor, type TutorialViewInput } from '../WelcomeWizardStack/tutorialLessons';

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

/** The four cards of the viewer's group, with texts from `t` of "welcomeWizard". */
export function buildWizardCarouselData(viewer: TutorialViewInput): WizardCarouselItem[] {
  const { lessons, translate } = lessonsFor(viewer);
  return lessons.map((lesson) => ({
    navigationTitle: translate(lesson.name),
    title: translate(lesson.cardTitle),
    description: translate(lesson.cardDescription),
    videoCache: videoCache.localPath(lesson.video),
    video: tutorialVideoUrl(lesson.video),
    fileName: lesson.video,
  }));
}
