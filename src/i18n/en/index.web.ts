import { common } from './common';
import { concernScreen } from './concernScreen';
import { genericModal } from './genericModal';
import { picker } from './picker';

import type { en as allTexts } from './index';

// In the browser each feature area's chunk adds its own tables as it loads (`addTexts`), so the first
// screen fetches only the core's. The type stays the whole set, as the phones' table has it.
export const coreTexts = { common, genericModal, picker, concernScreen } as const;
export const en = coreTexts as unknown as typeof allTexts;
