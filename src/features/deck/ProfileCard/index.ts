export { ProfileCard } from './ProfileCard';
export {
  ProfileCardTypeEnum,
  type CardInteractionInfo,
  type HeaderCardProps,
  type ProfileCardProps,
} from './ProfileCard.types';
