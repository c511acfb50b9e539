import { TABLER } from '../drawings/tabler.account.generated';
import { tablerSet, type Drawing } from '../drawings/TablerDrawing';

const { byFill, byStroke } = tablerSet(TABLER);

// The password field's crossed eye, the photo slot's plus (profile's photos draw it too, and profile
// loads the account beside it) and the tutorial's close button.
export const accountIcons = {
  plus: byFill('plus'),
  eyeSlash: byStroke('eyeOff'),
  IconClose: byFill('squareX'),
} as const satisfies Record<string, Drawing>;
