export {
  ProfileCardContext,
  ProfileCardProvider,
  useProfileCardContext,
  RESET_POSITION_DEBOUNCE_MS,
  type CardAction,
  type CardWizardSlot,
  type DeckSwiper,
  type ProfileCardContextValue,
  type ProfileCardProviderProps,
} from './ProfileCardContext';
export { ProfileInteractionType } from './ProfileInteractionType';
