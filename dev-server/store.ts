/*
 * Holds people, their interactions, connections and chats in maps and decides who may see, answer
 * or write to whom. Suggestions lead to a like, hint or proposal; a mutual like or an accepted
 * hint or proposal goes through connect, which opens a chat with one row per person. Refusals are
 * thrown as DomainError, as a rule before any state changes. Methods hand out the stored records
 * themselves, so a change to a returned object changes the state. Changes that concern a person
 * are passed to publish, usually followed by fresh unseen counts.
 */
import { randomInt } from 'node:crypto';

import { checkAcceptedProposal, checkHintScenarios, checkProposalScenarios } from './scenarios';

export type Gender = 'MALE' | 'FEMALE' | 'NON_BINARY';
export type Orientation = 'HETEROSEXUAL' | 'HOMOSEXUAL' | 'BISEXUAL';
export type SuggestionType = 'SUGGESTION' | 'DATE_PROPOSAL' | 'HINT' | 'LIKE';
export type DistanceUnit = 'KM' | 'MI';

/** A refusal the API answers with its message. */
export class DomainError extends Error {}

/**
 * Also the answer for a blocked pair, so the text does not tell a block from a deleted account.
 */
export const NOT_ACTIVE = 'User is not active.';

/** Profile fields that updateUser writes as they come (null clears them). */
export const PLAIN_FIELDS = [
  'name',
  'birthdate',
  'gender',
  'orientation',
  'phoneNumber',
  'phoneCountryCode',
  'seekFromAge',
  'seekToAge',
  'seekRange',
  'seekRangeUnit',
  'seekZodiacSigns',
  'latitude',
  'longitude',
  'height',
  'heightUnit',
  'position',
  'favoriteCuisines',
  'favoriteMovieGenre',
  'languages',
  'pets',
  'childrenPreference',
  'exerciseFrequency',
  'communicationStyle',
  'drinkingFrequency',
  'smokingFrequency',
  'chronotype',
  'educationLevel',
] as const;

/**
 * Derived from the list, so a name added there becomes a field of UserRecord as well.
 */
type PlainField = (typeof PLAIN_FIELDS)[number];

/**
 * Plain fields that are not declared again below stay unknown and must be narrowed before use.
 */
export interface UserRecord extends Partial<Record<PlainField, unknown>> {
  id: string;
  email: string;
  passwordHash: string;
  createdAt: string;
  /**
   * Deletion sets this flag and keeps the record, so ids in interactions and chats still resolve.
   * Code that looks people up has to check it.
   */
  deleted: boolean;
  name?: string | null;
  birthdate?: string | null;
  gender?: Gender | null;
  orientation?: Orientation | null;
  latitude?: number | null;
  longitude?: number | null;
  seekFromAge?: number | null;
  seekToAge?: number | null;
  seekRange?: number | null;
  seekRangeUnit?: DistanceUnit | null;
  seekZodiacSigns?: string[] | null;
  phoneNumber?: string | null;
  height?: number | null;
  heightUnit?: 'CM' | 'FT_IN' | null;
  /**
   * Order matters: photoOf takes the first id that has a media record.
   */
  mediaIds: string[];
}

export interface MediaRecord {
  id: string;
  ownerId: string | null;
  /** Names under /image/ of the full picture and of its thumbnail. */
  file: string;
  thumbFile: string;
}

/**
 * Open while connectionId is null and declined is false. Accepting or matching sets the first,
 * turning down sets the second.
 */
export interface Interaction {
  id: string;
  kind: 'LIKE' | 'HINT' | 'DATE_PROPOSAL';
  fromId: string;
  toId: string;
  scenarios: string[];
  createdAt: string;
  connectionId: string | null;
  declined: boolean;
}

export interface ConnectionRecord {
  id: string;
  type: SuggestionType;
  scenarios: string[];
  createdAt: string;
  chatId: string;
  userIds: [string, string];
}

export interface ChatRecord {
  id: string;
  connectionId: string;
  userIds: [string, string];
  /**
   * In the order they were added; messagePage relies on this for ASC and reverses a copy for DESC.
   */
  messages: MessageRecord[];
}

export interface MessageRecord {
  id: string;
  chatId: string;
  senderId: string;
  message: string;
  createdAt: string;
}

/**
 * One person's side of a chat. Each chat gets two of these, so unread counts and the opened mark
 * are kept separately for both people.
 */
export interface ChatUserRecord {
  id: string;
  chatId: string;
  userId: string;
  createdAt: string;
  unseen: number;
  /**
   * Set by reading the chat's messages or by writing one. Until then an empty chat counts as an
   * unseen connection.
   */
  opened: boolean;
  deleted: boolean;
}

export type HubMessage = Record<string, unknown> & { type: string };

/**
 * One slice of a list; totalCount is the length of the whole list before slicing.
 */
export interface Page<T> {
  items: T[];
  hasNextPage: boolean;
  totalCount: number;
}

/**
 * Must stay in ascending order, since zodiacOf keeps the last start that is not past the birthday.
 * Capricorn appears twice because it runs across the new year.
 */
const ZODIAC: [string, number][] = [
  // sign, and the month*100+day on which it starts
  ['CAPRICORN', 101],
  ['AQUARIUS', 120],
  ['PISCES', 219],
  ['ARIES', 321],
  ['TAURUS', 420],
  ['GEMINI', 521],
  ['CANCER', 621],
  ['LEO', 723],
  ['VIRGO', 823],
  ['LIBRA', 923],
  ['SCORPIO', 1023],
  ['SAGITTARIUS', 1122],
  ['CAPRICORN', 1222],
];

/**
 * Accepts exactly YYYY-MM-DD and returns null for anything else, including null and dates that do
 * not exist.
 */
export function parseBirthdate(text: string | null | undefined): { y: number; m: number; d: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing: 2023-02-31 becomes 3 March, so the
  // parts no longer match and the text is refused.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return { y, m, d };
}

/**
 * Whole years reached by now, counted in UTC, or null when the birthdate cannot be parsed. Tests
 * pass their own now.
 */
export function ageOf(birthdate: string | null | undefined, now = new Date()): number | null {
  const b = parseBirthdate(birthdate);
  if (!b) return null;
  const year = now.getUTCFullYear();
  const m = now.getUTCMonth() + 1;
  const d = now.getUTCDate();
  // As the app counts: a 29 February birthday is reached on 28 February in other years.
  const leap = new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;
  const bd = b.m === 2 && b.d === 29 && !leap ? 28 : b.d;
  // One year comes off while the birthday is still ahead: born 2008-06-11, seen on 2026-06-10,
  // gives 18 - 1 = 17.
  return year - b.y - (m < b.m || (m === b.m && d < bd) ? 1 : 0);
}

export function zodiacOf(birthdate: string | null | undefined): string | null {
  const b = parseBirthdate(birthdate);
  if (!b) return null;
  // 5 March becomes 305; the last start not above it is 219, so the sign is PISCES. 25 December
  // becomes 1225 and reaches the second CAPRICORN entry.
  const key = b.m * 100 + b.d;
  let sign = ZODIAC[0][0];
  for (const [name, start] of ZODIAC) if (key >= start) sign = name;
  return sign;
}

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  // The haversine formula: h runs from 0 for the same point to 1 for opposite points, and 6371 is
  // the Earth's mean radius in km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const KM_PER_MILE = 1.609344;

/** Side of the grid positions are snapped to before any distance is computed, in km. */
export const GRID_KM = 1;
/**
 * A degree of latitude is about 111.19 km here, so a 1 km side is about 0.00899 degrees.
 */
const GRID_LAT_DEGREES = GRID_KM / ((2 * Math.PI * 6371) / 360);

/** Where a grid cell starts for one person, as fractions of a cell. */
export interface GridOffset {
  lat: number;
  lon: number;
}

/**
 * A position snapped to the centre of its grid cell. The grid is shifted by the person's own offset,
 * so the cell borders fall somewhere else for everyone and the centre says nothing finer than the cell.
 */
export function snapToGrid(latitude: number, longitude: number, offset: GridOffset) {
  // With latitude 52.37 and offset 0.25 the sum is about 5823.53, so the row is 5823 and its
  // centre lies near 52.3698. The offset is added before rounding down and taken off again for the
  // centre.
  const row = Math.floor(latitude / GRID_LAT_DEGREES + offset.lat);
  // The centre of a cell that reaches over a pole could lie past 90 degrees, hence the clamp.
  const lat = Math.max(-90, Math.min(90, (row + 0.5 - offset.lat) * GRID_LAT_DEGREES));
  // Degrees of longitude shrink towards the poles, so a cell needs more of them to stay about as
  // wide: twice as many at 60 degrees. The snapped latitude is used, which gives a whole row one
  // width and lets nothing of the exact latitude through. The floor of 0.01 avoids dividing by
  // almost zero.
  const lonDegrees = GRID_LAT_DEGREES / Math.max(Math.cos((lat * Math.PI) / 180), 0.01);
  const column = Math.floor(longitude / lonDegrees + offset.lon);
  return { latitude: lat, longitude: (column + 0.5 - offset.lon) * lonDegrees };
}

/** The app's age slider ends here and shows it as "60+": no upper bound. */
export const AGE_RANGE_TOP = 60;

/** Whom a person looks for; non-binary people are not asked their orientation and see everyone. */
function seeks(viewer: UserRecord, other: UserRecord): boolean {
  if (!other.gender) return false;
  if (viewer.gender === 'NON_BINARY' || !viewer.orientation) return true;
  switch (viewer.orientation) {
    // A non-binary person matches neither pair. Because suggestions asks seeks in both directions,
    // they and a heterosexual person are not suggested to each other, although the non-binary side
    // sees everyone.
    case 'HETEROSEXUAL':
      return (
        (viewer.gender === 'MALE' && other.gender === 'FEMALE') ||
        (viewer.gender === 'FEMALE' && other.gender === 'MALE')
      );
    case 'HOMOSEXUAL':
      return other.gender === viewer.gender;
    default:
      return true;
  }
}

/**
 * Whether a profile is complete enough to be suggested to others. The numbers are compared with
 * null, so 0 counts as filled in. Position is not required, and mediaIds are counted without
 * looking up their records.
 */
export function setupCompleted(user: UserRecord): boolean {
  return Boolean(
    user.phoneNumber &&
    user.name &&
    user.gender &&
    user.seekFromAge != null &&
    user.seekToAge != null &&
    (user.gender === 'NON_BINARY' || user.orientation) &&
    parseBirthdate(user.birthdate) &&
    user.mediaIds.length >= 2 &&
    // The onboarding form saves the search radius last: the tabs must not replace it before then.
    user.seekRange != null &&
    Boolean(user.seekRangeUnit),
  );
}

/**
 * The cursor is the id of the last item already received, and the page starts right after it. With
 * five items, first 2 and the second item's id, it returns the third and fourth and hasNextPage is
 * true, since 2 + 2 < 5. No cursor means the start.
 */
function pageAfter<T extends { id: string }>(all: T[], first: number, after: string | null | undefined): Page<T> {
  let start = 0;
  if (after) {
    const at = all.findIndex((item) => item.id === after);
    // An item that has since left the list, such as a closed conversation, also makes its cursor
    // invalid.
    if (at < 0) throw new DomainError('Invalid cursor.');
    start = at + 1;
  }
  const items = all.slice(start, start + first);
  return { items, hasNextPage: start + first < all.length, totalCount: all.length };
}

/**
 * Turns a requested page size into a usable one: 250 becomes 100, 0 stays 0, while -1 and 2.5 are
 * refused. The fallback is returned as given, without the cap.
 */
export function clampLimit(value: number | null | undefined, fallback: number, max = 100): number {
  if (value == null) return fallback;
  if (!Number.isInteger(value) || value < 0)
    throw new DomainError('The page size must be a whole number of at least 0.');
  return Math.min(value, max);
}

/** The whole in-memory state and the rules of the API over it. */
export class Store {
  users = new Map<string, UserRecord>();
  media = new Map<string, MediaRecord>();
  interactions = new Map<string, Interaction>();
  skips = new Map<string, { id: string; fromId: string; toId: string; finalDecision: boolean }>();
  connections = new Map<string, ConnectionRecord>();
  chats = new Map<string, ChatRecord>();
  /**
   * Keyed by the row's own id, not by user or chat; chatUserOf searches for that pair.
   */
  chatUsers = new Map<string, ChatUserRecord>();
  deviceTokens = new Map<string, { id: string; userId: string; token: string }>();
  reports = new Map<string, { id: string; reporterId: string; reportedId: string; reason: string; type: string }>();
  /** Pairs "a|b" (sorted) that no longer see each other, after a report. */
  blocks = new Set<string>();
  /** Each person's grid offset, drawn once and never sent out. */
  private readonly gridOffsets = new Map<string, GridOffset>();
  /**
   * One counter serves every kind of record, so ids differ across the maps even without their
   * prefix.
   */
  private nextId = 1;

  /** Hands each hub message to the hub; set by the server. */
  publish: (userId: string, message: HubMessage) => void = () => {};
  /** Absolute address of a picture name under /image/; set by the server. */
  imageUrl: (file: string) => string = (file) => `/image/${file}`;

  id(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }

  // ---- people ----

  userByEmail(email: string): UserRecord | undefined {
    // Must match the trimming and lower-casing in createUser, or stored addresses would not be
    // found. Deleted accounts are passed over.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (!user.deleted && user.email === wanted) return user;
    return undefined;
  }

  /**
   * Does not look for an existing account with the same address; that check belongs to the caller.
   * The given fields are spread last and win over the defaults.
   */
  createUser(email: string, passwordHash: string, fields: Partial<UserRecord> = {}): UserRecord {
    const user: UserRecord = {
      id: this.id('u'),
      email: email.trim().toLowerCase(),
      passwordHash,
      createdAt: new Date().toISOString(),
      deleted: false,
      mediaIds: [],
      ...fields,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** A person others act on: unknown ids are refused, deleted accounts are "not active". */
  activeUser(id: string): UserRecord {
    const user = this.users.get(id);
    if (!user) throw new DomainError('User not found.');
    if (user.deleted) throw new DomainError(NOT_ACTIVE);
    return user;
  }

  isBlocked(a: string, b: string): boolean {
    // Sorting makes the key the same whichever of the two is named first, so a block works both
    // ways.
    return this.blocks.has([a, b].sort().join('|'));
  }

  photoOf(user: UserRecord): string {
    const media = user.mediaIds.map((id) => this.media.get(id)).find(Boolean);
    return media ? this.imageUrl(media.thumbFile) : '';
  }

  /**
   * The offset is drawn at the first request and then kept. A new one per call would make
   * distances jitter, and averaging them would lead back to the real position.
   */
  private gridPosition(user: UserRecord) {
    if (user.latitude == null || user.longitude == null) return null;
    let offset = this.gridOffsets.get(user.id);
    if (!offset) {
      offset = { lat: randomInt(0, 1e6) / 1e6, lon: randomInt(0, 1e6) / 1e6 };
      this.gridOffsets.set(user.id, offset);
    }
    return snapToGrid(user.latitude, user.longitude, offset);
  }

  /** Between grid positions: moving one's own position around someone locates them no closer than a cell. */
  distance(viewer: UserRecord, other: UserRecord): number | null {
    // Holds even without a position, which would otherwise give null.
    if (viewer.id === other.id) return 0;
    const a = this.gridPosition(viewer);
    const b = this.gridPosition(other);
    if (!a || !b) return null;
    const km = distanceKm(a.latitude, a.longitude, b.latitude, b.longitude);
    const value = viewer.seekRangeUnit === 'MI' ? km / KM_PER_MILE : km;
    // One decimal in the viewer's own unit: 10 km is 6.2 for someone who uses miles.
    return Math.round(value * 10) / 10;
  }

  /** What `other` has sent the viewer and is still open. */
  incomingFrom(viewerId: string, otherId: string): Interaction | undefined {
    let latest: Interaction | undefined;
    for (const i of this.interactions.values()) {
      if (i.fromId === otherId && i.toId === viewerId && !i.connectionId && !i.declined) {
        // ISO timestamps in UTC sort as text. On a tie the later entry wins, because a Map is
        // walked in insertion order.
        if (!latest || i.createdAt >= latest.createdAt) latest = i;
      }
    }
    return latest;
  }

  /**
   * Closing a chat leaves its connection in place, so two people stay connected after the
   * conversation ends and are not suggested to each other again.
   */
  connected(a: string, b: string): boolean {
    for (const c of this.connections.values()) if (c.userIds.includes(a) && c.userIds.includes(b)) return true;
    return false;
  }

  suggestions(viewer: UserRecord, limit: number, exclude: string[]): Page<UserRecord> {
    // Any skip hides the person here, whether or not it was a final decision.
    const skipped = new Set([...this.skips.values()].filter((s) => s.fromId === viewer.id).map((s) => s.toId));
    // A turned-down interaction drops out of this set, so its receiver can be suggested to the
    // sender again.
    const sent = new Set(
      [...this.interactions.values()].filter((i) => i.fromId === viewer.id && !i.declined).map((i) => i.toId),
    );
    const excluded = new Set(exclude);
    const range = viewer.seekRange ?? null;
    // An empty list means no preference, not that no sign fits.
    const signs = viewer.seekZodiacSigns?.length ? new Set(viewer.seekZodiacSigns) : null;
    const fits = [...this.users.values()].filter((other) => {
      if (other.id === viewer.id || other.deleted || !setupCompleted(other)) return false;
      if (excluded.has(other.id) || skipped.has(other.id) || sent.has(other.id)) return false;
      if (this.isBlocked(viewer.id, other.id) || this.connected(viewer.id, other.id)) return false;
      if (!seeks(viewer, other) || !seeks(other, viewer)) return false;
      const age = ageOf(other.birthdate);
      if (age == null) return false;
      // Age range, signs and radius are taken from the viewer alone; only gender and orientation
      // are checked from both sides.
      if (viewer.seekFromAge != null && age < viewer.seekFromAge) return false;
      if (viewer.seekToAge != null && viewer.seekToAge < AGE_RANGE_TOP && age > viewer.seekToAge) return false;
      if (signs && !signs.has(zodiacOf(other.birthdate) ?? '')) return false;
      const distance = this.distance(viewer, other);
      // The distance is already in the viewer's unit, so it compares directly with seekRange. A
      // missing radius or position lets the person through.
      return range == null || distance == null || distance <= range;
    });
    // People at an unknown distance go last. The id settles equal distances, so the same people
    // come in the same order on each call.
    const sorted = fits
      .map((user) => ({ user, distance: this.distance(viewer, user) ?? Number.MAX_VALUE }))
      .sort((a, b) => a.distance - b.distance || a.user.id.localeCompare(b.user.id))
      .map((entry) => entry.user);
    // There is no cursor: the list starts at the nearest person each time, and exclude is what
    // leaves out those already shown.
    return { items: sorted.slice(0, limit), hasNextPage: sorted.length > limit, totalCount: sorted.length };
  }

  // ---- likes, skips, hints, proposals ----

  private sendable(viewer: UserRecord, toId: string): UserRecord {
    // The shared gate for likes, hints and proposals: the target must exist, be active, be someone
    // else and not be blocked with the viewer.
    const target = this.activeUser(toId);
    if (target.id === viewer.id) throw new DomainError('You cannot do that to yourself.');
    if (this.isBlocked(viewer.id, target.id)) throw new DomainError(NOT_ACTIVE);
    return target;
  }

  private addInteraction(
    kind: Interaction['kind'],
    viewer: UserRecord,
    target: UserRecord,
    scenarios: string[],
  ): Interaction {
    const interaction: Interaction = {
      id: this.id(kind === 'LIKE' ? 'l' : kind === 'HINT' ? 'h' : 'd'),
      kind,
      fromId: viewer.id,
      toId: target.id,
      scenarios,
      createdAt: new Date().toISOString(),
      connectionId: null,
      declined: false,
    };
    // Stored before it is published, so a receiver that looks the interaction up finds it.
    this.interactions.set(interaction.id, interaction);
    this.publish(target.id, {
      type: 'SuggestionInteraction',
      data: { fromUser: viewer.id, suggestionId: kind === 'LIKE' ? '' : interaction.id, suggestionType: kind },
    });
    return interaction;
  }

  createLike(viewer: UserRecord, toId: string): Interaction {
    const target = this.sendable(viewer, toId);
    // Liking twice returns the first like, matched or not, and publishes nothing. A declined like
    // does not count, so a new one can be sent.
    const existing = [...this.interactions.values()].find(
      (i) => i.kind === 'LIKE' && i.fromId === viewer.id && i.toId === target.id && !i.declined,
    );
    if (existing) return existing;
    const like = this.addInteraction('LIKE', viewer, target, []);
    // A like answering their like is a match.
    const theirs = [...this.interactions.values()].find(
      (i) => i.kind === 'LIKE' && i.fromId === target.id && i.toId === viewer.id && !i.connectionId && !i.declined,
    );
    // The two may already be connected through a hint or proposal; a second connection and chat
    // are then not made.
    if (theirs && !this.connected(viewer.id, target.id)) {
      // The person whose like came first is passed first, just as accept passes the sender first.
      const connection = this.connect('LIKE', [], target, viewer);
      theirs.connectionId = connection.id;
      like.connectionId = connection.id;
    }
    return like;
  }

  createSkip(viewer: UserRecord, toId: string, finalDecision: boolean) {
    // Looks the person up directly instead of through activeUser, so deleted and blocked people
    // can still be skipped.
    const target = this.users.get(toId);
    if (!target) throw new DomainError('User not found.');
    if (finalDecision) {
      // A final skip turns down everything still open from that person, hints and proposals
      // included. Otherwise those stay in the incoming lists, and only suggestions leave the
      // person out.
      for (const i of this.interactions.values()) {
        if (i.fromId === target.id && i.toId === viewer.id && !i.connectionId) i.declined = true;
      }
    }
    const skip = { id: this.id('s'), fromId: viewer.id, toId: target.id, finalDecision };
    this.skips.set(skip.id, skip);
    return skip;
  }

  createHint(viewer: UserRecord, toId: string, scenarios: string[]): Interaction {
    const target = this.sendable(viewer, toId);
    const problem = checkHintScenarios(scenarios);
    if (problem) throw new DomainError(problem);
    // Comes after the scenario check, so a refused hint leaves the incoming like open.
    this.answerLike(viewer, target);
    return this.addInteraction('HINT', viewer, target, scenarios);
  }

  createDateProposal(viewer: UserRecord, toId: string, scenarios: string[]): Interaction {
    const target = this.sendable(viewer, toId);
    const problem = checkProposalScenarios(scenarios);
    if (problem) throw new DomainError(problem);
    this.answerLike(viewer, target);
    return this.addInteraction('DATE_PROPOSAL', viewer, target, scenarios);
  }

  /** A like answered with a hint or proposal leaves the answerer's incoming likes. */
  private answerLike(viewer: UserRecord, target: UserRecord) {
    for (const i of this.interactions.values()) {
      // Matched likes are left alone because their connectionId is set; hints and proposals are
      // not touched.
      if (i.kind === 'LIKE' && i.fromId === target.id && i.toId === viewer.id && !i.connectionId) i.declined = true;
    }
  }

  incoming(viewer: UserRecord, kind: Interaction['kind'], limit: number): Page<Interaction> {
    const open = [...this.interactions.values()]
      .filter((i) => i.kind === kind && i.toId === viewer.id && !i.connectionId && !i.declined)
      .filter((i) => {
        const from = this.users.get(i.fromId);
        // These are checked on reading rather than written to the interaction, so a later
        // deletion, block or connection hides it without changing its record.
        return from && !from.deleted && !this.isBlocked(viewer.id, from.id) && !this.connected(viewer.id, from.id);
      })
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
    return { items: open.slice(0, limit), hasNextPage: open.length > limit, totalCount: open.length };
  }

  /** A hint or proposal as its sender or receiver may see it. */
  visibleInteraction(viewer: UserRecord, id: string, kind: Interaction['kind']): Interaction | null {
    // An unknown id, another kind and someone else's interaction all give null, so the caller
    // cannot tell them apart.
    const i = this.interactions.get(id);
    if (!i || i.kind !== kind || (i.fromId !== viewer.id && i.toId !== viewer.id)) return null;
    return i;
  }

  /**
   * Lets the receiver turn an open hint or proposal into a connection. Every check runs before
   * connect, so a refusal changes nothing.
   */
  accept(viewer: UserRecord, id: string, kind: 'HINT' | 'DATE_PROPOSAL', accepted: string[]): Interaction {
    const i = this.visibleInteraction(viewer, id, kind);
    // The sender can view the interaction but not accept it, and gets the same answer as for an
    // unknown id.
    if (!i || i.toId !== viewer.id)
      throw new DomainError(kind === 'HINT' ? 'Hint not found.' : 'Date proposal not found.');
    if (i.connectionId) throw new DomainError('This has already been accepted.');
    if (i.declined) throw new DomainError('This has already been turned down.');
    const sender = this.activeUser(i.fromId);
    if (this.isBlocked(viewer.id, sender.id)) throw new DomainError(NOT_ACTIVE);
    let problem: string | null;
    if (kind === 'HINT') {
      // Part of a hint may be accepted: of Coffee Time and Movie, Movie alone will do. An empty
      // list, a name outside the hint or the same name twice is refused.
      problem =
        accepted.length > 0 &&
        accepted.every((n) => i.scenarios.includes(n)) &&
        new Set(accepted).size === accepted.length
          ? null
          : 'Accept the scenarios of the hint.';
    } else {
      problem = checkAcceptedProposal(i.scenarios, accepted);
    }
    if (problem) throw new DomainError(problem);
    const connection = this.connect(kind, accepted, sender, viewer);
    // Takes the interaction out of the incoming lists and blocks a second accept. It is set after
    // connect has published, so a listener called during connect still sees the interaction as
    // open.
    i.connectionId = connection.id;
    return i;
  }

  /**
   * Creates the connection, its chat and a row for each person, then tells both. It makes no
   * checks of its own, so callers must first settle that the two may be connected. Both must
   * already be in users, because the counts look them up there.
   */
  connect(type: SuggestionType, scenarios: string[], a: UserRecord, b: UserRecord, at = new Date()): ConnectionRecord {
    const createdAt = at.toISOString();
    const connection: ConnectionRecord = {
      id: this.id('k'),
      type,
      scenarios,
      createdAt,
      chatId: this.id('c'),
      userIds: [a.id, b.id],
    };
    this.connections.set(connection.id, connection);
    // Must be stored before the loop below: publishState reads the chat for each row it counts.
    this.chats.set(connection.chatId, {
      id: connection.chatId,
      connectionId: connection.id,
      userIds: [a.id, b.id],
      messages: [],
    });
    // Runs once from each side, so both people get their own row and a message with the other's
    // name and picture.
    for (const [me, other] of [
      [a, b],
      [b, a],
    ]) {
      const chatUser: ChatUserRecord = {
        id: this.id('cu'),
        chatId: connection.chatId,
        userId: me.id,
        createdAt,
        unseen: 0,
        opened: false,
        deleted: false,
      };
      this.chatUsers.set(chatUser.id, chatUser);
      this.publish(me.id, {
        type: 'Connection',
        chat: connection.chatId,
        title: 'New connection',
        message: `You and ${other.name ?? 'your match'} can chat now.`,
        image: this.photoOf(other),
      });
      this.publishState(me.id);
    }
    return connection;
  }

  // ---- chats ----

  chatUserOf(userId: string, chatId: string): ChatUserRecord | undefined {
    for (const cu of this.chatUsers.values())
      if (cu.userId === userId && cu.chatId === chatId && !cu.deleted) return cu;
    return undefined;
  }

  /**
   * Expects viewerId to be one of the two; any other id would yield the first person. The result
   * may be a deleted account, so callers check that themselves.
   */
  interlocutorOf(chat: ChatRecord, viewerId: string): UserRecord {
    const otherId = chat.userIds[0] === viewerId ? chat.userIds[1] : chat.userIds[0];
    return this.users.get(otherId)!;
  }

  /** The chat, when the viewer belongs to it and it is still open to them. */
  visibleChat(viewer: UserRecord, chatId: string): ChatRecord | null {
    const chat = this.chats.get(chatId);
    // Looks only at the viewer's own row. Whether the other person is deleted or blocked is
    // checked separately, by chatOpenTo for lists and counts and by createChatMessage for writing.
    if (!chat || !this.chatUserOf(viewer.id, chatId)) return null;
    return chat;
  }

  /**
   * A block hides the chat from lists and counts without marking its rows as deleted.
   */
  private chatOpenTo(chatUser: ChatUserRecord): boolean {
    const chat = this.chats.get(chatUser.chatId)!;
    const other = this.interlocutorOf(chat, chatUser.userId);
    return !chatUser.deleted && !other.deleted && !this.isBlocked(chatUser.userId, other.id);
  }

  chatUserPage(
    viewer: UserRecord,
    opts: {
      first: number;
      after?: string | null;
      hasMessages?: boolean;
      orderBy: 'lastMessage' | 'createdAt';
      direction: 'ASC' | 'DESC';
    },
  ): Page<ChatUserRecord> {
    const lastAt = (cu: ChatUserRecord) => this.chats.get(cu.chatId)!.messages.at(-1)?.createdAt ?? '';
    const sign = opts.direction === 'ASC' ? 1 : -1;
    const rows = [...this.chatUsers.values()]
      .filter((cu) => cu.userId === viewer.id && this.chatOpenTo(cu))
      .filter((cu) => opts.hasMessages == null || this.chats.get(cu.chatId)!.messages.length > 0 === opts.hasMessages)
      .sort((a, b) => {
        const key =
          opts.orderBy === 'lastMessage' ? lastAt(a).localeCompare(lastAt(b)) : a.createdAt.localeCompare(b.createdAt);
        // Equal times are settled by id, compared as numbers so that cu9 comes before cu10. This
        // gives one definite order for the cursor to work on, and DESC is its exact reverse.
        return sign * key || sign * a.id.localeCompare(b.id, undefined, { numeric: true });
      });
    return pageAfter(rows, opts.first, opts.after);
  }

  /** Reading a chat's messages marks them seen for the reader. */
  messagePage(
    viewer: UserRecord,
    chat: ChatRecord,
    first: number,
    after: string | null | undefined,
    direction: 'ASC' | 'DESC',
  ) {
    // reverse works in place, so it needs a copy; otherwise reading newest first would flip the
    // stored messages.
    const ordered = direction === 'ASC' ? chat.messages : [...chat.messages].reverse();
    // An invalid cursor throws here, before anything is marked as seen.
    const page = pageAfter(ordered, first, after);
    const chatUser = this.chatUserOf(viewer.id, chat.id);
    // Any page marks the whole chat as seen, not just the messages on it. Reading again with
    // nothing new publishes no state.
    if (chatUser && (chatUser.unseen > 0 || !chatUser.opened)) {
      chatUser.unseen = 0;
      chatUser.opened = true;
      this.publishState(viewer.id);
    }
    return page;
  }

  createChatMessage(viewer: UserRecord, chatId: string, text: string, at = new Date()): MessageRecord {
    const chat = this.visibleChat(viewer, chatId);
    if (!chat) throw new DomainError('Chat not found.');
    const other = this.interlocutorOf(chat, viewer.id);
    // visibleChat covers only the viewer's side, so the other person has to be checked here.
    if (other.deleted || this.isBlocked(viewer.id, other.id)) throw new DomainError(NOT_ACTIVE);
    const message = text.trim();
    if (!message) throw new DomainError('The message is empty.');
    // Measured after trimming, in UTF-16 units, so many emoji count as two.
    if (message.length > 5000) throw new DomainError('The message is too long (5000 characters at most).');
    const record: MessageRecord = {
      id: this.id('msg'),
      chatId,
      senderId: viewer.id,
      message,
      createdAt: at.toISOString(),
    };
    chat.messages.push(record);
    const mine = this.chatUserOf(viewer.id, chatId);
    // Writing counts as opening the chat, but the sender's own unseen count is left as it was.
    if (mine) mine.opened = true;
    const theirs = this.chatUserOf(other.id, chatId);
    if (theirs) {
      // Raised before publishState, so the counts sent to the receiver include this message.
      theirs.unseen += 1;
      this.publish(other.id, {
        type: 'ChatMessage',
        chat: chatId,
        message,
        senderName: viewer.name ?? '',
        image: this.photoOf(viewer),
      });
      this.publishState(other.id);
    }
    return record;
  }

  /** Removing a conversation ends it for both people. */
  deleteChatUser(viewer: UserRecord, chatUserId: string): ChatUserRecord {
    const chatUser = this.chatUsers.get(chatUserId);
    // Unknown, someone else's and already removed rows get the same answer. Removing a
    // conversation a second time is therefore refused.
    if (!chatUser || chatUser.userId !== viewer.id || chatUser.deleted)
      throw new DomainError('Conversation not found.');
    this.closeChat(chatUser.chatId);
    // closeChat has changed this same object, so it is returned with deleted set.
    return chatUser;
  }

  private closeChat(chatId: string): void {
    for (const cu of this.chatUsers.values()) {
      // Rows already closed are passed over, so closing a chat again sends no further messages.
      // The chat and its messages stay in the store.
      if (cu.chatId !== chatId || cu.deleted) continue;
      // Set before publishState, so the counts sent no longer include this chat.
      cu.deleted = true;
      this.publish(cu.userId, { type: 'ChatUser', action: 'DELETE', chat: chatId });
      this.publishState(cu.userId);
    }
  }

  /**
   * Counts over the chats still open to the person. With one chat holding 3 unseen messages and
   * another empty and not yet opened, it gives 3 messages, 1 chat and 1 connection.
   */
  syncState(userId: string) {
    let unseenChatMessageCount = 0;
    let unseenChatCount = 0;
    let unseenConnectionCount = 0;
    for (const cu of this.chatUsers.values()) {
      if (cu.userId !== userId || !this.chatOpenTo(cu)) continue;
      unseenChatMessageCount += cu.unseen;
      if (cu.unseen > 0) unseenChatCount += 1;
      // A new connection stops counting once the chat is opened or holds any message; from then on
      // the unseen messages speak for it.
      if (!cu.opened && this.chats.get(cu.chatId)!.messages.length === 0) unseenConnectionCount += 1;
    }
    return { id: `sync-${userId}`, unseenChatMessageCount, unseenChatCount, unseenConnectionCount };
  }

  /**
   * Recounts on each call and sends the result even when nothing has changed, so call it after the
   * change it should show.
   */
  publishState(userId: string): void {
    const { unseenChatCount, unseenChatMessageCount, unseenConnectionCount } = this.syncState(userId);
    this.publish(userId, { type: 'State', unseenChatCount, unseenChatMessageCount, unseenConnectionCount });
  }

  // ---- reports, device tokens, deletion ----

  /** A report also blocks: the two no longer see or write to each other. */
  report(viewer: UserRecord, reportedId: string, reason: string, type: string) {
    // Deleted accounts can still be reported, since this does not go through activeUser.
    const reported = this.users.get(reportedId);
    if (!reported) throw new DomainError('User not found.');
    if (reported.id === viewer.id) throw new DomainError('You cannot report yourself.');
    const text = reason.trim();
    if (!text || text.length > 1000) throw new DomainError('Give a reason of at most 1000 characters.');
    const report = { id: this.id('r'), reporterId: viewer.id, reportedId: reported.id, reason: text, type };
    this.reports.set(report.id, report);
    // A further report between the two is stored, but the block is already there and nobody is
    // told again.
    if (!this.isBlocked(viewer.id, reported.id)) {
      // Added before the states are published, so both people's counts already leave out the chat
      // they share.
      this.blocks.add([viewer.id, reported.id].sort().join('|'));
      this.publish(reported.id, { type: 'User', action: 'BLOCK', user: viewer.id });
      this.publish(viewer.id, { type: 'User', action: 'BLOCK', user: reported.id });
      this.publishState(reported.id);
      this.publishState(viewer.id);
    }
    return report;
  }

  createDeviceToken(viewer: UserRecord, token: string) {
    const value = token.trim();
    if (!value || value.length > 4096) throw new DomainError('The device token is empty or too long.');
    // Registering the same token again returns the existing record, so repeated calls do not add
    // duplicates. The match is per person: another user may hold the same token.
    for (const t of this.deviceTokens.values()) if (t.userId === viewer.id && t.token === value) return t;
    const record = { id: this.id('dt'), userId: viewer.id, token: value };
    this.deviceTokens.set(record.id, record);
    return record;
  }

  deleteDeviceToken(viewer: UserRecord, id: string) {
    const record = this.deviceTokens.get(id);
    // A token that belongs to someone else is answered as if it did not exist.
    if (!record || record.userId !== viewer.id) throw new DomainError('Device token not found.');
    this.deviceTokens.delete(id);
    return record;
  }

  deleteUser(viewer: UserRecord): UserRecord {
    // Set first, so the counts published while the chats close already leave out every chat with
    // this person.
    viewer.deleted = true;
    for (const t of [...this.deviceTokens.values()]) if (t.userId === viewer.id) this.deviceTokens.delete(t.id);
    // Ends each conversation for the other person too. Connections and interactions remain, and
    // incoming filters out those sent by a deleted account.
    for (const chat of this.chats.values()) if (chat.userIds.includes(viewer.id)) this.closeChat(chat.id);
    return viewer;
  }
}
