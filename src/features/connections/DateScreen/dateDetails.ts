import type { DateProposalDetailsQuery, HeightUnit, SuggestionType, ZodiacSign } from '@/api/generated';
import {
  getCategorizedScenarios,
  getHintMeScenarioByName,
  getProfileDetailTexts,
  type ProfileDetailTexts,
  type ScenarioOption,
} from '@/domain';

/** The partner as a card shows them, without the suggestion fields. */
export type DatePartner = {
  id: string;
  name?: string | null;
  images: { original: string[]; thumb: string[] };
  zodiacSign?: ZodiacSign | null;
  age?: number | null;
  height?: number | null;
  heightUnit?: HeightUnit | null;
  distance?: number | null;
} & ProfileDetailTexts;

export type DateDetailsRecord = {
  type?: SuggestionType;
  acceptedScenarios?: string[];
  partner?: DatePartner;
};

/** The details of a connection; empty while there is no answer, on an error, or without a connection. */
export function formatDateDetails(data?: DateProposalDetailsQuery | null, hasError = false): DateDetailsRecord {
  const chat = data?.chat;
  if (hasError || !chat?.connection) return {};
  const person = chat.interlocutor;
  const edges = person?.mediaObjects?.edges ?? [];
  return {
    type: chat.connection.connectionType,
    acceptedScenarios: chat.connection.scenarios ?? [],
    partner: person
      ? {
          ...getProfileDetailTexts(person),
          id: person.id,
          name: person.name,
          zodiacSign: person.zodiacSign,
          age: person.age,
          height: person.height,
          heightUnit: person.heightUnit,
          distance: person.distance,
          images: {
            original: edges.map(({ node }) => String(node.mainUrl)),
            thumb: edges.map(({ node }) => String(node.thumbUrl)),
          },
        }
      : undefined,
  };
}

/** The pills of the accepted scenarios: a hint's one scenario, or main, first further and first last option. */
export function buildScenarioPills(type?: string, names?: readonly string[] | null): ScenarioOption[] {
  if (!names?.length) return [];
  if (type === 'HINT') {
    const hint = getHintMeScenarioByName(names[0]);
    return hint ? [hint] : [];
  }
  const levels = getCategorizedScenarios(names);
  if (!levels) return [];
  return [levels.scenario[0], levels.furtherScenario?.[0], levels.lastScenario[0]].filter(
    (entry): entry is ScenarioOption => Boolean(entry),
  );
}

export const DateScreenBack = { ToTabs: 'ToTabs', Reset: 'Reset' } as const;
export type DateScreenBack = (typeof DateScreenBack)[keyof typeof DateScreenBack];

/** Back pops to the tabs when something lies under the screen; a screen opened alone resets to them. */
export const dateScreenBackAction = (canGoBack: boolean): DateScreenBack =>
  canGoBack ? DateScreenBack.ToTabs : DateScreenBack.Reset;
