import type { ProfileCardProps } from '../ProfileCard.types';
import ProfileCardInteractiveUI from './ProfileCardInteractiveUI';
import { useProfileCardInteractiveLogic } from './useProfileCardInteractiveLogic';

/** The card of the deck and the list preview: swipeable, with acting buttons. */
export function ProfileCardInteractive(props: ProfileCardProps) {
  const logic = useProfileCardInteractiveLogic(props);
  return <ProfileCardInteractiveUI {...logic} />;
}
