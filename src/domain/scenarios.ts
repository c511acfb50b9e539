import { SuggestionType } from '@/api/generated';

/**
 * The date scenarios people propose, hint at and accept. Each `name` is both the
 * label on a bubble and the value sent to and received from the server, so names
 * are never translated and must not change.
 */
export type ScenarioName = string;

export type ScenarioOption = {
  /** Main and hint entries only; a main entry's key addresses its options in SCENARIOS. */
  key?: string;
  /** The two proposal-type entries only. */
  proposalType?: SuggestionType;
  /** Always false in the catalogue: screens mark copies, never these entries. */
  selected: boolean;
  name: ScenarioName;
  /** A name of the icon set. */
  icon: string;
  /** Still resolves when received, but is neither offered nor listed. */
  hidden?: boolean;
};

export type ScenarioSubOptions = {
  further?: readonly ScenarioOption[];
  last: readonly ScenarioOption[];
};

export type CategorizedScenarios = {
  scenario: ScenarioOption[];
  furtherScenario?: ScenarioOption[];
  lastScenario: ScenarioOption[];
};

const option = (name: ScenarioName, icon: string, extra: Partial<ScenarioOption> = {}) =>
  Object.freeze<ScenarioOption>({ ...extra, selected: false, name, icon });

const hidden = { hidden: true } as const;

export const FEMALE_OPTIONS: readonly ScenarioOption[] = Object.freeze([
  option('Send a Hint', 'inviteMe', { proposalType: SuggestionType.Hint }),
  option('Propose a Date', 'proposeDate', {
    proposalType: SuggestionType.DateProposal,
  }),
]);

export type MainScenarioKey = 'Meet_Chat' | 'Dinner' | 'Movie' | 'Experience';

export const MAIN_SCENARIOS: readonly ScenarioOption[] = Object.freeze([
  option('Quick Date', 'meet_chat', { key: 'Meet_Chat' }),
  option('Dinner', 'dinner', { key: 'Dinner' }),
  option('Movie', 'movie', { key: 'Movie' }),
  option('Experience', 'experience', { key: 'Experience' }),
]);

export const HINT_ME_SCENARIOS: readonly ScenarioOption[] = Object.freeze([
  option('Just Chat', 'justChat', { key: 'JustChat' }),
  option('Coffee Time', 'coffee', { key: 'Coffee_Time' }),
  option('Dinner', 'dinner', { key: 'Dinner' }),
  option('Have a Drink', 'haveADrink', { key: 'Have_a_Drink' }),
]);

export const SCENARIOS: Readonly<Record<MainScenarioKey, ScenarioSubOptions>> = Object.freeze({
  Meet_Chat: Object.freeze({
    last: Object.freeze([
      option('Ice-cream', 'iceCream'),
      option('Coffee Time', 'coffee'),
      option('Have a Drink', 'haveADrink'),
    ]),
  }),
  Dinner: Object.freeze({
    further: Object.freeze([
      option('Italian', 'italianFood'),
      option('French', 'frenchFood', hidden),
      option('Japanese', 'japaneseFood'),
      option('American', 'americanFood'),
      option('Mexican', 'mexicanFood'),
      option('Chinese', 'chineseFood'),
      option('Mediterranean', 'mediterraneanFood'),
      option('Vegan', 'veganFood'),
      option('Oriental', 'oriental', hidden),
      option('Thai', 'thaiFood', hidden),
    ]),
    last: Object.freeze([
      option('Restaurant', 'restaurant'),
      option('Delivery', 'delivery'),
      option('Cook Together', 'cookTogether'),
    ]),
  }),
  Movie: Object.freeze({
    further: Object.freeze([
      option('Comedy', 'comedy'),
      option('Romance', 'heart'),
      option('Drama', 'drama'),
      option('Action', 'action'),
      option('Detective', 'detective'),
      option('Fantasy', 'fantasy'),
      option('Horror', 'horror'),
    ]),
    last: Object.freeze([
      option('Cinema', 'cinema'),
      option('Home', 'home'),
      option('Netflix Party', 'netflixParty'),
    ]),
  }),
  Experience: Object.freeze({
    last: Object.freeze([
      option('Bike Ride', 'bike'),
      option('Picnic', 'picnic'),
      option('Hike', 'hike'),
      option('Arcade', 'arcade'),
      option('Concert', 'concert'),
      option('Stand Up', 'standUp'),
      option('Museum', 'museum'),
    ]),
  }),
});

// Older proposals still carry the first name of "Quick Date".
const LEGACY_MAIN_NAMES: Readonly<Record<string, ScenarioName>> = {
  'Meet & Chat': 'Quick Date',
};

const isMainScenarioKey = (key: unknown): key is MainScenarioKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, key);

export const selectScenario = (key?: string | null): ScenarioSubOptions | undefined =>
  isMainScenarioKey(key) ? SCENARIOS[key] : undefined;

export const getMainScenarioByName = (name?: string | null): ScenarioOption | undefined =>
  MAIN_SCENARIOS.find((entry) => entry.name === name);

export const getHintMeScenarioByName = (name?: string | null): ScenarioOption | undefined =>
  HINT_ME_SCENARIOS.find((entry) => entry.name === name);

/** Sorts a date proposal's names back into its levels; the catalogue decides each option's level. */
export const getCategorizedScenarios = (
  names?: readonly ScenarioName[] | null,
): CategorizedScenarios | undefined => {
  if (!names?.length) return undefined;
  const [first, ...rest] = names;
  const main = getMainScenarioByName(LEGACY_MAIN_NAMES[first] ?? first);
  const subOptions = selectScenario(main?.key);
  if (!main || !subOptions) return undefined;

  const chosen = new Set(rest);
  const pick = (options: readonly ScenarioOption[]) =>
    options.filter((entry) => chosen.has(entry.name));

  return {
    scenario: [main],
    ...(subOptions.further ? { furtherScenario: pick(subOptions.further) } : {}),
    lastScenario: pick(subOptions.last),
  };
};

/** Every proposal entry as offered, main scenario first, for display. */
export const allScenarios = (): ScenarioOption[] =>
  MAIN_SCENARIOS.flatMap((main) => {
    const subOptions = selectScenario(main.key);
    return [
      main,
      ...(subOptions?.further ?? []).filter((entry) => !entry.hidden),
      ...(subOptions?.last ?? []),
    ];
  });
