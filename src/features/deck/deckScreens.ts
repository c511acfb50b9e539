// The area's texts and drawings, added before any of its screens draws.
import './deckTexts';
import './deckIcons';
import * as deckKit from './deckKit';

// The deck area's screens, loaded as one chunk when the area is first reached, with what the area
// offers the others.
export { FeedbackScreen } from './FeedbackScreen';
export { HomeScreen } from './HomeScreen';
export { deckKit };
