/*
 * Builds the rows of the options menu from callbacks and a translate function, without hooks, so
 * the order and the hiding rule stand apart from rendering.
 */
import type { IconName } from '@/components/Icon';

/**
 * The menu list uses `icon` as its row key, so no two rows may share one.
 */
export type OptionItem = { icon: IconName; title: string; onPress: () => void };

export type OptionsListInput = {
  /**
   * Undefined counts as false and keeps the tutorial row.
   */
  hideWelcomeWizard?: boolean;
  t: (key: 'option_button_title_welcome_tutorial' | 'option_button_title_report_user') => string;
  onWelcomeTutorial: () => void;
  onReportUser: () => void;
};

/** The card's options menu, in display order. */
export const buildOptionsList = ({
  hideWelcomeWizard,
  t,
  onWelcomeTutorial,
  onReportUser,
}: OptionsListInput): OptionItem[] => [
  ...(hideWelcomeWizard
    ? []
    : [{ icon: 'question' as const, title: t('option_button_title_welcome_tutorial'), onPress: onWelcomeTutorial }]),
  { icon: 'exclamation', title: t('option_button_title_report_user'), onPress: onReportUser },
];
