// The area's texts and drawings, added before any of its screens draws.
import './connectionsTexts';
import './connectionsIcons';

// The connections area's screens, loaded as one chunk when the area is first reached.
export { AcceptProposalScreen } from './AcceptProposalScreen';
export { ConversationsScreen } from './ConversationsScreen';
export { DateScreen } from './DateScreen';
export { ListProfilePreviewScreen } from './ListProfilePreviewScreen';
export { ListScreen } from './ListScreen';
