import { coreTexts } from './coreTexts';

import type { en as allTexts } from './index';

// In the browser each feature area's chunk adds its own tables as it loads (`addTexts`), so the first
// screen fetches only the core's. The type stays the whole set, as the phones' table has it.
export const en = coreTexts as unknown as typeof allTexts;
