import { HINT_ME_SCENARIOS, MAIN_SCENARIOS as MAIN_ENTRIES, selectScenario } from '../src/domain/scenarios';

// The scenario names the app sends come from the app's own catalogue, so the two cannot drift apart.
export const HINT_SCENARIOS = HINT_ME_SCENARIOS.map((entry) => entry.name);

export const MAIN_SCENARIOS: Record<string, { further: string[]; last: string[] }> = Object.fromEntries(
  MAIN_ENTRIES.map((main) => {
    const options = selectScenario(main.key);
    return [
      main.name,
      {
        further: (options?.further ?? []).map((entry) => entry.name),
        last: (options?.last ?? []).map((entry) => entry.name),
      },
    ];
  }),
);

function unique(names: string[]): boolean {
  return new Set(names).size === names.length;
}

/** A hint names hint scenarios only. Answers an error text, or null when fine. */
export function checkHintScenarios(names: string[]): string | null {
  if (names.length === 0) return 'Choose a scenario.';
  if (!unique(names)) return 'A scenario is named twice.';
  const unknown = names.find((n) => !HINT_SCENARIOS.includes(n));
  return unknown === undefined ? null : `Unknown hint scenario "${unknown}".`;
}

/** Main scenario first, then at least one further option where it has them, and at least one last option. */
export function checkProposalScenarios(names: string[]): string | null {
  const [main, ...options] = names;
  const levels = main === undefined ? undefined : MAIN_SCENARIOS[main];
  if (!levels) return 'The first scenario must be a main scenario.';
  if (!unique(names)) return 'A scenario is named twice.';
  const unknown = options.find((n) => !levels.further.includes(n) && !levels.last.includes(n));
  if (unknown !== undefined) return `"${unknown}" is no option of "${main}".`;
  if (levels.further.length > 0 && !options.some((n) => levels.further.includes(n))) {
    return `Choose at least one option of "${main}".`;
  }
  if (!options.some((n) => levels.last.includes(n))) return `Choose where "${main}" takes place.`;
  return null;
}

/** Former names of main scenarios, as older stored proposals still carry them. */
export const FORMER_MAIN_NAMES: Readonly<Record<string, string>> = { 'Meet & Chat': 'Quick Date' };

/**
 * An accepted proposal keeps its main scenario and at most one further and one last option,
 * each one the proposer offered.
 */
export function checkAcceptedProposal(offered: string[], accepted: string[]): string | null {
  const [main, ...options] = accepted;
  const levels = main === undefined ? undefined : MAIN_SCENARIOS[main];
  // Proposals stored before the rename still carry the main scenario's former name.
  const offeredMain = FORMER_MAIN_NAMES[offered[0]] ?? offered[0];
  if (!levels || main !== offeredMain) return 'The main scenario must be the one proposed.';
  const notOffered = options.find((n) => !offered.slice(1).includes(n));
  if (notOffered !== undefined) return `"${notOffered}" was not proposed.`;
  const further = options.filter((n) => levels.further.includes(n));
  const last = options.filter((n) => levels.last.includes(n));
  if (further.length > 1 || last.length > 1) return 'Choose one option of each kind.';
  return null;
}
