import { addTexts } from '@/i18n';

import { deckTexts } from './deckTexts';
import * as deckKit from './deckKit';

addTexts(deckTexts);

// The deck area's screens, loaded as one chunk when the area is first reached, with what the area
// offers the others.
export { FeedbackScreen } from './FeedbackScreen';
export { HomeScreen } from './HomeScreen';
export { deckKit };
