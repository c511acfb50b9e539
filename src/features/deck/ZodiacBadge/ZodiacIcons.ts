import type { Drawing } from '@/components/Icon/drawings/TablerDrawing';
// Taken from the deck's own set, which rides in this chunk: these are read at import, before the
// browser's shared table has been given the area's drawings.
import { deckIcons as Icons } from '@/components/Icon/tables/deck';
import { ZodiacSign } from '@/api/generated';

type ZodiacKey = Lowercase<ZodiacSign>;

/** The twelve sign drawings, keyed by the lower-cased wire value. */
export const ZodiacIcons: Record<ZodiacKey, Drawing> = {
  aries: Icons.aries,
  taurus: Icons.taurus,
  gemini: Icons.gemini,
  cancer: Icons.cancer,
  leo: Icons.leo,
  virgo: Icons.virgo,
  libra: Icons.libra,
  scorpio: Icons.scorpio,
  sagittarius: Icons.sagittarius,
  capricorn: Icons.capricorn,
  aquarius: Icons.aquarius,
  pisces: Icons.pisces,
};

const SIGNS: readonly string[] = Object.values(ZodiacSign);

/** The drawing of a wire value; anything else (a lower-case name included) has none. */
export function getZodiacIcon(name: string | null | undefined): Drawing | undefined {
  if (!name || !SIGNS.includes(name)) return undefined;
  return ZodiacIcons[name.toLowerCase() as ZodiacKey];
}
