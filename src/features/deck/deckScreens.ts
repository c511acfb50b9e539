// The deck area's screens, loaded as one chunk when the area is first reached.
export { FeedbackScreen } from './FeedbackScreen';
export { HomeScreen } from './HomeScreen';
