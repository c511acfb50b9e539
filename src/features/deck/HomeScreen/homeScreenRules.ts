import { Gender, Orientation, SuggestionType } from '@/api/generated';
import type { ScenarioOption } from '@/domain';
import type { AcceptProposalScreenTypeEnum, LoggedInStackParamList } from '@/navigation/routes';

import type { CardProfile } from '../suggestions';

/** Index of the card with that id, or -1. */
export const getProfileIndex = (cards: readonly CardProfile[], id: string): number =>
  cards.findIndex((card) => card.id === id);

/** A `cardIndex` route param as a deck index: a whole number within the deck and not 0, else nothing. */
export const parseCardIndex = (value: unknown, cardCount: number): number | undefined => {
  const index =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isInteger(index) || index <= 0 || index >= cardCount) return undefined;
  return index;
};

/**
 * The top index after the deck's list changed: the same person when still there, else the
 * first later person who is, else the first card.
 */
export const resolveTopIndex = (
  previous: readonly CardProfile[],
  previousTop: number,
  next: readonly CardProfile[],
): number => {
  if (next.length === 0) return 0;
  for (let i = Math.max(0, previousTop); i < previous.length; i++) {
    const id = previous[i]?.id;
    const found = id ? getProfileIndex(next, id) : -1;
    if (found >= 0) return found;
  }
  return 0;
};

export type Viewer = { gender?: Gender | null; orientation?: Orientation | null } | undefined;

/** Such a viewer's right swipe never sends a like: it opens the date-proposal wizard. */
export const isHeterosexualMan = (viewer: Viewer): boolean =>
  viewer?.gender === Gender.Male && viewer?.orientation === Orientation.Heterosexual;

/** The card carries a proposal or hint that can be accepted. */
export const canAcceptCard = (card: CardProfile | undefined): boolean =>
  !!card &&
  (card.suggestionType === SuggestionType.DateProposal || card.suggestionType === SuggestionType.Hint) &&
  !!card.suggestionId &&
  !!card.id;

/** The accept screen's parameters for a card that can be accepted, opened from the deck or the list tab. */
export type AcceptProposalParams = LoggedInStackParamList['AcceptProposalScreen'];

/**
 * The accept path of a card: for a proposal or hint with its id, plays the match overlay (when one
 * is mounted) and then opens the accept screen. False, doing nothing, for any other card.
 */
export const acceptCardAfterMatch = (
  card: CardProfile | undefined,
  type: AcceptProposalScreenTypeEnum,
  showMatch: ((onDone?: () => unknown) => void) | null | undefined,
  openAccept: (params: AcceptProposalParams) => void,
): boolean => {
  if (!card || !canAcceptCard(card)) return false;
  const params: AcceptProposalParams = {
    type,
    proposalId: card.suggestionId,
    suggestionType: card.suggestionType as AcceptProposalParams['suggestionType'],
    partnerId: card.id!,
  };
  const open = () => openAccept(params);
  if (showMatch) showMatch(open);
  else open();
  return true;
};

export const CardAction = {
  Like: 'like',
  Accept: 'accept',
  Wizard: 'wizard',
} as const;
export type CardAction = (typeof CardAction)[keyof typeof CardAction];

/** What a right swipe does with this card for this viewer. */
export const getRightSwipeAction = (card: CardProfile, viewer: Viewer): CardAction => {
  if (!isHeterosexualMan(viewer) && card.suggestionType === SuggestionType.Suggestion) return CardAction.Like;
  return canAcceptCard(card) ? CardAction.Accept : CardAction.Wizard;
};

/** What the accept button does: it never likes. */
export const getAcceptButtonAction = (card: CardProfile): CardAction =>
  canAcceptCard(card) ? CardAction.Accept : CardAction.Wizard;

/** A skip of anything but a plain suggestion is final. */
export const isFinalSkip = (card: CardProfile): boolean => card.suggestionType !== SuggestionType.Suggestion;

/** The scenario names of a finished wizard, level by level, each in its own order. */
export const buildScenarios = (locations: readonly (readonly ScenarioOption[])[]): string[] =>
  locations.flatMap((options) => options.map((option) => option.name));

/** The server's refusal for someone who left: the card goes, nothing else changes. */
export const USER_NOT_ACTIVE_MESSAGE = 'User is not active.';

type Insets = { top: number; bottom: number };

export type ContentCardHeightInput = {
  platform: string;
  /** The screen's height as the app started. */
  screenHeight: number;
  /** The window's current height. */
  windowHeight: number;
  tabBarHeight: number;
  insets: Insets;
  /** Android's initial window insets, when known. */
  initialInsets?: Insets;
};

/**
 * The height of a deck card. Phones take the screen less the tab bar and insets; a browser
 * window is usually shorter than its screen, so the web takes the window and follows it.
 */
export const getContentCardHeight = ({
  platform,
  screenHeight,
  windowHeight,
  tabBarHeight,
  insets,
  initialInsets,
}: ContentCardHeightInput): number => {
  const initial = platform === 'android' ? initialInsets : undefined;
  const top = initial?.top || insets.top;
  const bottom = initial?.bottom || insets.bottom;
  const base = platform === 'web' ? windowHeight : screenHeight;
  return base - tabBarHeight - top - bottom;
};
