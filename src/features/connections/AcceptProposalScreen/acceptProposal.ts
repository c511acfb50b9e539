import { SuggestionType, type DateDetailsQuery } from '@/api/generated';
import {
  getCategorizedScenarios,
  getHintMeScenarioByName,
  type ScenarioName,
  type ScenarioOption,
} from '@/domain';
import { AcceptProposalScreenTypeEnum } from '@/navigation/routes';

/** Nothing chosen yet for a level. */
export type EmptySlot = Record<string, never>;
/** A level's slot: an option (confirmed when `selected`), nothing chosen yet, or null when the level is absent. */
export type SlotValue = ScenarioOption | EmptySlot | null;
export type SlotName = 'scenario' | 'further' | 'last';
export type StepsState = Record<SlotName, SlotValue>;

export const INITIAL_STEPPER_STATE: StepsState = Object.freeze({ scenario: {}, further: {}, last: {} }) as StepsState;

export const isOption = (slot: SlotValue | undefined): slot is ScenarioOption => !!slot && 'name' in slot;
const isConfirmed = (slot: SlotValue | undefined) => isOption(slot) && slot.selected;

export type ProposalData = {
  id: string;
  type: SuggestionType;
  partner: { id: string; name: string; images: { original: string[]; thumb: string[] } };
  locations: ScenarioName[];
};

type ProposalNode = NonNullable<DateDetailsQuery['dateProposal']>;

export const formatProposalData = (node: ProposalNode, type: SuggestionType): ProposalData => {
  const edges = node.fromUser?.mediaObjects?.edges ?? [];
  return {
    id: node.id,
    type,
    partner: {
      id: node.fromUser?.id ?? '',
      name: String(node.fromUser?.name ?? ''),
      images: { original: edges.map((edge) => edge.node.mainUrl), thumb: edges.map((edge) => edge.node.thumbUrl) },
    },
    locations: [...(node.scenarios ?? [])],
  };
};

export type StepperStepsTitle = { first: string; further: string; last: string };

/** "acceptProposalScreen" keys of the question and the two choice steps, by the main slot's key. */
const TITLE_KEYS: Record<string, Partial<Record<keyof StepperStepsTitle, string>>> = {
  Meet_Chat: { first: 'meet_and_chat_scenario_title', last: 'meet_and_chat_scenario_step_last' },
  Dinner: { first: 'dinner_scenario_title', further: 'dinner_scenario_step_further', last: 'dinner_scenario_step_last' },
  Movie: { first: 'movie_scenario_title', further: 'movie_scenario_step_further', last: 'movie_scenario_step_last' },
  Experience: { first: 'experience_scenario_title', last: 'experience_scenario_step_last' },
  JustChat: { first: 'just_chat_scenario_step_title' },
  Coffee_Time: { first: 'coffee_scenario_step_title' },
  Have_a_Drink: { first: 'drink_scenario_step_title' },
};

export const getStepperTitleKeys = (key?: string): Partial<Record<keyof StepperStepsTitle, string>> =>
  (key && Object.prototype.hasOwnProperty.call(TITLE_KEYS, key) ? TITLE_KEYS[key] : undefined) ?? {};

/** The slots the first showing of a loaded proposal starts with; nothing when its first name is no main scenario. */
export const buildPrefill = (locations: readonly ScenarioName[], isInviteMe: boolean): StepsState | undefined => {
  if (isInviteMe) {
    return { scenario: getHintMeScenarioByName(locations[0]) ?? {}, further: null, last: null };
  }
  const categorized = getCategorizedScenarios(locations);
  if (!categorized) return undefined;
  const main = categorized.scenario[0];
  const { furtherScenario, lastScenario } = categorized;
  let further: SlotValue = {};
  if (furtherScenario && furtherScenario.length <= 1) further = furtherScenario[0] ?? null;
  else if (main.key === 'Meet_Chat' || main.key === 'Experience') further = null;
  const last: SlotValue = lastScenario.length <= 1 ? (lastScenario[0] ?? null) : {};
  return { scenario: main, further, last };
};

export type PillSlot = { slot: SlotName; option?: ScenarioOption };

/** The pills, main, further and last, each named once the levels before it are confirmed. */
export const buildFinalScenarios = (state: StepsState): PillSlot[] => {
  const { scenario, further, last } = state;
  let named: number;
  if (further !== null && !isConfirmed(further)) named = 1;
  else if (last !== null && !isConfirmed(last)) named = 2;
  else named = 3;
  const slots: [SlotName, SlotValue][] = [
    ['scenario', scenario],
    ['further', further],
    ['last', last],
  ];
  return slots
    .map(([slot, value], level) => ({ slot, value, level }))
    .filter(({ value }) => value !== null)
    .map(({ slot, value, level }) => ({ slot, option: level < named && isOption(value) ? value : undefined }));
};

/** What an accept sends: a hint's own names; a proposal's chosen option per level present. */
export const buildAcceptedScenarios = (isInviteMe: boolean, locations: readonly ScenarioName[], state: StepsState): ScenarioName[] =>
  isInviteMe
    ? [...locations]
    : [state.scenario, state.further, state.last].filter(isOption).map((option) => option.name);

/** How many screens the back action removes: the preview under the screen goes too. */
export const getBackCount = (type?: string): number => (type === AcceptProposalScreenTypeEnum.Preview ? 2 : 1);
