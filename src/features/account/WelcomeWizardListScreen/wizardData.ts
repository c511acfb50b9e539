import { tutorialImageUrl } from '../WelcomeWizardStack/tutorialGroup';
import { lessonsFor, type TutorialViewInput } from '../WelcomeWizardStack/tutorialLessons';

export type WizardListItem = {
  title: string;
  description: string;
  /** The picture's address. */
  image: string;
  /** The video's file name. */
  video: string;
};

/** The four rows of the viewer's group, with texts from `t` of "welcomeWizard". */
export function buildWizardData(viewer: TutorialViewInput): WizardListItem[] {
  const { lessons, translate } = lessonsFor(viewer);
  return lessons.map((lesson) => ({
    title: translate(lesson.name),
    description: translate(lesson.description),
    image: tutorialImageUrl(lesson.picture),
    video: lesson.video,
  }));
}
