/*
 * Checks the pure functions behind the wizard without rendering it: which steps a set of picks
 * yields, what storing a pick keeps or clears, and the small list helpers. Options are mostly
 * looked up by name in the domain's own lists, so these cases also fail when an entry they use is
 * renamed or the expected order changes. `stateWith` builds the states for the step list, while
 * most storing cases start from one full state.
 */
import { SuggestionType } from '@/api/generated';
import { FEMALE_OPTIONS, HINT_ME_SCENARIOS, MAIN_SCENARIOS, type ScenarioOption } from '@/domain';

import {
  INITIAL_STEPS_STATE,
  WizardStepKind,
  buildWizardSteps,
  getSelectedItem,
  getValuesFollowing,
  isNotStraightMale,
  replaceElements,
  storePick,
  type WizardStepsState,
} from './wizardSteps';

/**
 * Copies the entry, so the shared domain lists are not marked as selected.
 */
const picked = (entry: ScenarioOption): ScenarioOption => ({ ...entry, selected: true });
/**
 * The name must exist in the list: spreading undefined would give an option with nothing but
 * `selected`.
 */
const byName = (list: readonly ScenarioOption[], name: string) => picked(list.find((e) => e.name === name)!);
const hint = byName(FEMALE_OPTIONS, 'Send a Hint');
const date = byName(FEMALE_OPTIONS, 'Propose a Date');

/**
 * Sets `proposalType` from the option as `storePick` does; without a proposal both fields stay
 * absent, as at the start of a run.
 */
const stateWith = (scenario?: ScenarioOption, proposal?: ScenarioOption): WizardStepsState => ({
  ...INITIAL_STEPS_STATE,
  ...(proposal ? { proposal: [proposal], proposalType: proposal.proposalType } : {}),
  scenario: scenario ? [scenario] : [],
});

describe('the step list', () => {
  // Traced for a date with Quick Date: the proposal and scenario steps are pushed, there are no
  // visible further options, so that step is skipped and `last` takes index 2.
  test.each<[string, boolean, ScenarioOption | undefined, ScenarioOption | undefined, string[]]>([
    ['straight man, nothing picked', false, undefined, undefined, ['scenario']],
    ['straight man, Quick Date', false, undefined, byName(MAIN_SCENARIOS, 'Quick Date'), ['scenario', 'last']],
    ['straight man, Dinner', false, undefined, byName(MAIN_SCENARIOS, 'Dinner'), ['scenario', 'further', 'last']],
    ['straight man, Movie', false, undefined, byName(MAIN_SCENARIOS, 'Movie'), ['scenario', 'further', 'last']],
    ['anyone else, nothing picked', true, undefined, undefined, ['proposal', 'scenario']],
    [
      'anyone else, a date with Dinner',
      true,
      date,
      byName(MAIN_SCENARIOS, 'Dinner'),
      ['proposal', 'scenario', 'further', 'last'],
    ],
    [
      'anyone else, a date with Quick Date',
      true,
      date,
      byName(MAIN_SCENARIOS, 'Quick Date'),
      ['proposal', 'scenario', 'last'],
    ],
    // The hint "Dinner" shares its key with the main one, yet a hint has no later steps.
    ['anyone else, a hint at Dinner', true, hint, byName(HINT_ME_SCENARIOS, 'Dinner'), ['proposal', 'scenario']],
  ])('%s', (_name, notStraightMale, proposal, scenario, kinds) => {
    const steps = buildWizardSteps(notStraightMale, stateWith(scenario, proposal));
    expect(steps.map((s) => s.kind)).toEqual(kinds);
  });

  test.each<[string, ScenarioOption | undefined, string[], string]>([
    ['a hint', hint, ['Just Chat', 'Coffee Time', 'Dinner', 'Have a Drink'], 'wizard_title_hint'],
    ['a date', date, ['Quick Date', 'Dinner', 'Movie', 'Experience'], 'wizard_title_choose_date'],
    ['no type yet', undefined, ['Quick Date', 'Dinner', 'Movie', 'Experience'], 'wizard_title_choose_date'],
  ])('the scenario step for %s', (_name, proposal, names, titleKey) => {
    // Index 1, because the proposal step takes index 0 for this viewer. Without a stored type the
    // hint check is false, so the main list is shown.
    const scenario = buildWizardSteps(true, stateWith(undefined, proposal))[1];
    expect(scenario.data.map((e) => e.name)).toEqual(names);
    expect(scenario).toMatchObject({ isSingleToggle: true, titleKey, showHeader: true });
  });

  it('offers Dinner’s further options without the hidden ones, with the stored picks selected', () => {
    // This pick has no `key`: `replaceElements` matches by name alone and puts the pick in place
    // of the listed entry.
    const vegan: ScenarioOption = { name: 'Vegan', icon: 'veganFood', selected: true };
    const state = { ...stateWith(byName(MAIN_SCENARIOS, 'Dinner')), further: [vegan] };
    const further = buildWizardSteps(false, state)[1];
    expect(further.data.map((e) => e.name)).toEqual([
      'Italian',
      'Japanese',
      'American',
      'Mexican',
      'Chinese',
      'Mediterranean',
      'Vegan',
    ]);
    expect(further.data.filter((e) => e.selected).map((e) => e.name)).toEqual(['Vegan']);
    expect(further.isSingleToggle).toBe(false);
    expect(further.titleKey).toBeUndefined();
  });

  it('the proposal-type step has no header and shows the stored pick', () => {
    const [proposal] = buildWizardSteps(true, stateWith(undefined, hint));
    expect(proposal.showHeader).toBe(false);
    expect(proposal.data.map((e) => [e.name, e.icon, e.selected])).toEqual([
      ['Send a Hint', 'inviteMe', true],
      ['Propose a Date', 'proposeDate', false],
    ]);
  });
});

describe('storing picks', () => {
  const dinner = byName(MAIN_SCENARIOS, 'Dinner');
  const movie = byName(MAIN_SCENARIOS, 'Movie');
  // Shared by the cases below; `storePick` builds new objects and leaves this one unchanged.
  const full: WizardStepsState = {
    proposal: [date],
    proposalType: SuggestionType.DateProposal,
    scenario: [dinner],
    further: [{ name: 'Italian', icon: 'italianFood', selected: true }],
    last: [{ name: 'Restaurant', icon: 'restaurant', selected: true }],
  };

  // Only the fields named in a case are compared, but an empty array given there must really be
  // empty. From Dinner to Movie the names differ, so `further` and `last` are emptied; picking
  // Dinner again matches the stored name and both stay.
  test.each<[string, WizardStepKind, ScenarioOption[], boolean, Partial<WizardStepsState>]>([
    [
      'another proposal type clears the rest',
      WizardStepKind.Proposal,
      [hint],
      true,
      { proposalType: 'HINT', scenario: [], further: [], last: [] },
    ],
    [
      'the same proposal type keeps it',
      WizardStepKind.Proposal,
      [date],
      false,
      { scenario: [dinner], further: full.further },
    ],
    [
      'another scenario clears further and last',
      WizardStepKind.Scenario,
      [movie],
      true,
      { scenario: [movie], further: [], last: [] },
    ],
    [
      'the same scenario keeps them',
      WizardStepKind.Scenario,
      [dinner],
      false,
      { further: full.further, last: full.last },
    ],
    [
      'further picks clear nothing',
      WizardStepKind.Further,
      [],
      false,
      { scenario: [dinner], further: [], last: full.last },
    ],
  ])('%s', (_name, kind, selected, cleared, expected) => {
    const result = storePick(full, kind, selected);
    expect(result.cleared).toBe(cleared);
    expect(result.state).toMatchObject(expected);
  });

  // With nothing stored there are no dependent picks to drop, so the names are not even compared.
  it('a first pick clears nothing', () => {
    expect(storePick(INITIAL_STEPS_STATE, WizardStepKind.Proposal, [hint]).cleared).toBe(false);
    expect(storePick(INITIAL_STEPS_STATE, WizardStepKind.Scenario, [dinner]).cleared).toBe(false);
  });
});

describe('list operations', () => {
  it('replaceElements copies the base and swaps in picks by name', () => {
    const base = MAIN_SCENARIOS;
    const result = replaceElements(base, [picked(base[1])]);
    expect(result.map((e) => e.selected)).toEqual([false, true, false, false]);
    // A new object per entry keeps changes to a step's data out of the shared list.
    expect(result[0]).not.toBe(base[0]);
    expect(getSelectedItem(result).map((e) => e.name)).toEqual(['Dinner']);
  });

  // Position counts, not size: in [0, 2, 1] the value 2 sits at index 1, so only 1 follows. A
  // missing value such as 3 gives index -1 and must yield an empty list, where a plain slice from
  // index + 1 would return everything.
  test.each<[number[], number, number[]]>([
    [[0, 1, 2], 0, [1, 2]],
    [[0, 2, 1], 2, [1]],
    [[0, 1], 1, []],
    [[0, 1], 3, []],
  ])('getValuesFollowing(%j, %i) is %j', (list, value, expected) => {
    expect(getValuesFollowing(list, value)).toEqual(expected);
  });

  // With the empty object neither field matches, so a viewer whose details are unknown gets the
  // proposal-type step.
  test.each([
    [{ gender: 'MALE', orientation: 'HETEROSEXUAL' }, false],
    [{ gender: 'MALE', orientation: 'HOMOSEXUAL' }, true],
    [{ gender: 'FEMALE', orientation: 'HETEROSEXUAL' }, true],
    [{}, true],
  ])('viewer %o chooses the proposal type: %s', (user, expected) => {
    expect(isNotStraightMale(user)).toBe(expected);
  });
});
