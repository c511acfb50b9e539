import { TABLER } from '../drawings/tabler.connections.generated';
import { tablerSet, type Drawing } from '../drawings/TablerDrawing';

const { byFill } = tablerSet(TABLER);

// The chat's send button, the conversation row's report action, and the scenarios no longer offered
// that received proposals may still name.
export const connectionsIcons = {
  thaiFood: byFill('soup'),
  frenchFood: byFill('baguette'),
  report: byFill('flag'),
  send: byFill('send'),
  oriental: byFill('bowl'),
} as const satisfies Record<string, Drawing>;
