import { SuggestionType } from '@/api/generated';
import { FEMALE_OPTIONS, HINT_ME_SCENARIOS, MAIN_SCENARIOS, selectScenario, type ScenarioOption } from '@/domain';

import type { WizardStepHeaderConfig } from '../WizardStep';
import type { WizardFinishPayload } from './CardWizard.types';

export const WizardStepKind = {
  Proposal: 'proposal',
  Scenario: 'scenario',
  Further: 'further',
  Last: 'last',
} as const;
export type WizardStepKind = (typeof WizardStepKind)[keyof typeof WizardStepKind];

/** The picks of one wizard run; every stored option has `selected` true. */
export type WizardStepsState = {
  proposal?: ScenarioOption[];
  proposalType?: SuggestionType;
  scenario: ScenarioOption[];
  further: ScenarioOption[];
  last: ScenarioOption[];
};

export const INITIAL_STEPS_STATE: WizardStepsState = { scenario: [], further: [], last: [] };

export type WizardStepTitleKey = 'wizard_title_hint' | 'wizard_title_choose_date';

export type WizardStepConfig = {
  kind: WizardStepKind;
  data: ScenarioOption[];
  isSingleToggle: boolean;
  /** The `homeScreen` text of the title; steps without one show the count title. */
  titleKey?: WizardStepTitleKey;
  showHeader: boolean;
};

/** A deep copy of the base list in which each entry named like a pick is that pick. */
export const replaceElements = (
  base: readonly ScenarioOption[],
  picks: readonly ScenarioOption[] = [],
): ScenarioOption[] => base.map((entry) => ({ ...(picks.find((pick) => pick.name === entry.name) ?? entry) }));

/** The entries with `selected`. */
export const getSelectedItem = (list: readonly ScenarioOption[] = []): ScenarioOption[] =>
  list.filter((entry) => entry.selected);

/** The entries after the first occurrence of the value; none when it is absent or last. */
export const getValuesFollowing = <T>(list: readonly T[], value: T): T[] => {
  const index = list.indexOf(value);
  return index < 0 ? [] : list.slice(index + 1);
};

/** Anyone but a heterosexual man chooses between a hint and a date; unknown while `me` loads. */
export const isNotStraightMale = (user: { gender?: string | null; orientation?: string | null }): boolean =>
  !(user.gender === 'MALE' && user.orientation === 'HETEROSEXUAL');

/** The wizard's steps for the picks so far; a step left out takes no index. */
export const buildWizardSteps = (viewerIsNotStraightMale: boolean, state: WizardStepsState): WizardStepConfig[] => {
  const isHint = state.proposalType === SuggestionType.Hint;
  const steps: WizardStepConfig[] = [];

  if (viewerIsNotStraightMale) {
    steps.push({
      kind: WizardStepKind.Proposal,
      data: replaceElements(FEMALE_OPTIONS, state.proposal),
      isSingleToggle: true,
      showHeader: false,
    });
  }
  steps.push({
    kind: WizardStepKind.Scenario,
    data: replaceElements(isHint ? HINT_ME_SCENARIOS : MAIN_SCENARIOS, state.scenario),
    isSingleToggle: true,
    titleKey: isHint ? 'wizard_title_hint' : 'wizard_title_choose_date',
    showHeader: true,
  });
  if (isHint) return steps;

  const entry = selectScenario(state.scenario[0]?.key);
  const further = (entry?.further ?? []).filter((option) => !option.hidden);
  if (further.length) {
    steps.push({
      kind: WizardStepKind.Further,
      data: replaceElements(further, state.further),
      isSingleToggle: false,
      showHeader: true,
    });
  }
  if (entry?.last.length) {
    steps.push({
      kind: WizardStepKind.Last,
      data: replaceElements(entry.last, state.last),
      isSingleToggle: false,
      showHeader: true,
    });
  }
  return steps;
};

export const toStepHeader = (step: WizardStepConfig, t: (key: WizardStepTitleKey) => string): WizardStepHeaderConfig =>
  step.showHeader ? (step.titleKey ? { title: t(step.titleKey) } : {}) : { show: false };

/**
 * Stores a step's selection. A proposal type or scenario other than the stored one
 * clears the picks that depended on it; `cleared` then tells the caller to drop the
 * later steps' completed marks.
 */
export const storePick = (
  state: WizardStepsState,
  kind: WizardStepKind,
  selected: ScenarioOption[],
): { state: WizardStepsState; cleared: boolean } => {
  const pickedName = selected[0]?.name;
  switch (kind) {
    case WizardStepKind.Proposal: {
      const stored = state.proposal?.[0];
      const cleared = !!stored && stored.name !== pickedName;
      const base = cleared ? { ...state, scenario: [], further: [], last: [] } : state;
      return { state: { ...base, proposal: selected, proposalType: selected[0]?.proposalType }, cleared };
    }
    case WizardStepKind.Scenario: {
      const stored = state.scenario[0];
      const cleared = !!stored && stored.name !== pickedName;
      const base = cleared ? { ...state, further: [], last: [] } : state;
      return { state: { ...base, scenario: selected }, cleared };
    }
    case WizardStepKind.Further:
      return { state: { ...state, further: selected }, cleared: false };
    case WizardStepKind.Last:
      return { state: { ...state, last: selected }, cleared: false };
  }
};

export const buildFinishPayload = (state: WizardStepsState): WizardFinishPayload => ({
  locations: [state.scenario, state.further, state.last],
  ...(state.proposalType ? { proposalType: state.proposalType } : {}),
});
