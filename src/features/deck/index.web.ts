import { areaKit } from '@/navigation/areaKit';

import type * as DeckKit from './deckKit';

// In the browser the deck's shared code stays in the deck's chunk: other areas reach it through these
// stand-ins, and their loaders fetch the deck first. Constants and pure rules are small enough to share.
export const deckKit = areaKit<typeof DeckKit>('deck');

export { ProfileCardTypeEnum } from './ProfileCard/ProfileCard.types';
export { isFinalSkip, USER_NOT_ACTIVE_MESSAGE, acceptCardAfterMatch } from './HomeScreen/homeScreenRules';
export { SUGGESTIONS_PAGE_SIZE } from './suggestions/suggestionsRules';

export const ZodiacSignBadge = deckKit.component('ZodiacSignBadge');
export const ProfileCardProvider = deckKit.component('ProfileCardProvider');
export const ReportProfileProvider = deckKit.component('ReportProfileProvider');
export const MatchOverlay = deckKit.component('MatchOverlay');
export const CardWizard = deckKit.component('CardWizard');
export const WizardButtons = deckKit.component('WizardButtons');
export const ReportProfileModal = deckKit.component('ReportProfileModal');
export const Carousel = deckKit.component('Carousel');
export const ProfileCard = deckKit.component('ProfileCard');
export const useProfileCardContext = deckKit.fn('useProfileCardContext');
export const useReportProfileModal = deckKit.fn('useReportProfileModal');
export const formatCardProfile = deckKit.fn('formatCardProfile');
export const sendWizardProposal = deckKit.fn('sendWizardProposal');
