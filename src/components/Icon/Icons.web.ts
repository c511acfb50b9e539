import { useSyncExternalStore } from 'react';

import { coreIcons } from './tables/core';
import type { Drawing } from './drawings/TablerDrawing';
import type { IconName } from './Icons';

export type { IconName };

// The browser's entry carries only the drawings the core draws; each feature area's chunk adds its own
// set as it loads (`addIcons`), before any of its screens draws. The names stay those of the whole table.
const drawings: Partial<Record<IconName, Drawing>> = { ...coreIcons };
export const Icons: Readonly<Partial<Record<IconName, Drawing>>> = drawings;

let version = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Adds an area's drawings; an icon already on screen under one of these names draws it at once. */
export function addIcons(set: Partial<Record<IconName, Drawing>>) {
  Object.assign(drawings, set);
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Changes whenever an area adds drawings, so an icon drawn before then draws again. */
export function useIconsVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}
