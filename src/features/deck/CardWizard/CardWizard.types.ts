import type { SuggestionType } from '@/api/generated';
import type { ScenarioOption } from '@/domain';

/** What the wizard hands its host when its last step is confirmed. */
export type WizardFinishPayload = {
  /** The scenario pick, the further picks and the last picks, each list in catalogue order. */
  locations: [ScenarioOption[], ScenarioOption[], ScenarioOption[]];
  /** Absent when the proposal-type step was not shown: such a wizard always builds a date proposal. */
  proposalType?: SuggestionType;
};

/** A host action: true when the host has dealt with the gesture itself. */
export type CardWizardAction = () => unknown;

/** What the wizard keeps in the card context's `wizardModalRef`. */
export type CardWizardHandle = {
  accept: (action?: CardWizardAction) => Promise<void>;
  next: (action?: CardWizardAction) => void;
};

export type CardWizardProps = {
  handleFinishWizardStepper: (payload: WizardFinishPayload) => unknown;
  onPressLeftButton?: CardWizardAction;
  onPressRightButton?: CardWizardAction;
};
