import { formatCardProfile, type CardProfile, type CardProfileSource } from '@/features/deck';

export type IncomingEdge = { node?: { fromUser?: CardProfileSource | null } | null } | null | undefined;

/** The senders of incoming likes, hints or proposals as cards, built exactly as the deck builds them. */
export const formatResults = (edges?: readonly IncomingEdge[] | null): CardProfile[] =>
  (edges ?? []).map((edge) => formatCardProfile(edge?.node?.fromUser ?? {}));

/** The first tile thumbnail of a card, if it has one. */
export const firstThumb = (profile: CardProfile): string | undefined => profile.images?.thumb?.[0];

/** A list whose loaded senders were all taken out while the server still counts some: load it again. */
export const needsRefill = (loadedCount: number, totalCount: number): boolean => loadedCount === 0 && totalCount > 0;

/** Whether an answer holds a whole list: its senders and its count. */
export const isWholeList = (list?: { edges?: readonly IncomingEdge[] | null; totalCount?: number | null } | null) =>
  Array.isArray(list?.edges) && Number.isFinite(list?.totalCount);
