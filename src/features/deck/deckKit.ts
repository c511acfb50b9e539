// What other areas may use of the deck area, through the area's index. Screens load lazily through the
// area's screens file, never from here.
export { ZodiacSignBadge } from './ZodiacBadge';
export type { ZodiacSignBadgeProps, ZodiacSignBadgeCustomStyles, ZodiacIconProps, ZodiacProps } from './ZodiacBadge';
export { formatCardProfile, SUGGESTIONS_PAGE_SIZE } from './suggestions';
export type { CardProfile, CardProfileSource } from './suggestions';
export { ProfileCardProvider, useProfileCardContext } from './ProfileCardContext';
export type { CardAction, CardWizardSlot, DeckSwiper, ProfileCardContextValue } from './ProfileCardContext';
export { ReportProfileProvider, useReportProfileModal } from './ReportProfileProvider';
export type { ReportProfileModalHandle, ReportProfileRequest, ReportProfileSlot } from './ReportProfileProvider';
export { MatchOverlay } from './MatchOverlay';
export { CardWizard } from './CardWizard';
export type { CardWizardHandle, CardWizardProps, WizardFinishPayload } from './CardWizard';
export { WizardButtons } from './WizardButtons';
export type { WizardButtonsProps } from './WizardButtons';
export { ReportProfileModal } from './ReportProfileModal';
export { Carousel } from './PhotoCarousel';
export { ProfileCard } from './ProfileCard';
export { ProfileCardTypeEnum } from './ProfileCard/ProfileCard.types';
export type { CardInteractionInfo, HeaderCardProps, ProfileCardProps } from './ProfileCard';
export { isFinalSkip, USER_NOT_ACTIVE_MESSAGE } from './HomeScreen/homeScreenRules';
export { acceptCardAfterMatch, type AcceptProposalParams } from './HomeScreen/homeScreenRules';
export { sendWizardProposal, type WizardProposalHost } from './HomeScreen/sendWizardProposal';
