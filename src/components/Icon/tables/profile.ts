/*
 * Builds the profile icons from their own generated drawings; `satisfies` checks that each entry
 * is a Drawing while the exact keys stay known to the types.
 */
import { TABLER } from '../drawings/tabler.profile.generated';
import { tablerSet, type Drawing } from '../drawings/TablerDrawing';

const { byFill, byStroke } = tablerSet(TABLER);

// The settings' sign-out and the basic-info rows.
export const profileIcons = {
  singOut: byStroke('logout'),
  basic: byFill('id'),
  name: byFill('signature'),
  email: byFill('mail'),
  birthday: byFill('cake'),
  orientation: byFill('genderBigender'),
} as const satisfies Record<string, Drawing>;
