import { accountIcons } from './tables/account';
import { connectionsIcons } from './tables/connections';
import { coreIcons } from './tables/core';
import { deckIcons } from './tables/deck';
import { profileIcons } from './tables/profile';
import type { Drawing } from './drawings/TablerDrawing';

// Phones hold every drawing in their one bundle. The browser build starts with the core's set and each
// area's chunk adds its own (Icons.web.ts); the names are the same.
export const Icons = {
  ...coreIcons,
  ...deckIcons,
  ...connectionsIcons,
  ...accountIcons,
  ...profileIcons,
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof Icons;

/** Phones' table never changes; the browser's grows as areas load (Icons.web.ts). */
export function useIconsVersion(): number {
  return 0;
}
