import type { ReactElement } from 'react';

import type { ScenarioOption } from '@/domain';

export type WizardStepHeaderConfig = {
  /** False: the step has no header. */
  show?: boolean;
  /** False: the header row stays empty. */
  hasTitle?: boolean;
  /** A text or a ready-made element; without one the count title shows. */
  title?: string | ReactElement;
};

export type WizardStepProps = {
  data: ScenarioOption[];
  /** Single choice; absent means multiple choice. */
  isSingleToggle?: boolean;
  /** Receives the whole selection, in list order, after each tap. */
  setSelected: (selected: ScenarioOption[]) => void;
  header?: WizardStepHeaderConfig;
};
