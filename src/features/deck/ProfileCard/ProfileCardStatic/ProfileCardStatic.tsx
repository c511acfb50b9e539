import type { ProfileCardProps } from '../ProfileCard.types';
import ProfileCardStaticUI from './ProfileCardStaticUI';
import { useProfileCardStaticLogic } from './useProfileCardStaticLogic';

/** The display-only card of the profile preview; it ignores actions and the banner. */
export function ProfileCardStatic({ contentCardHeight, headerCardProps, userDetails }: ProfileCardProps) {
  const logic = useProfileCardStaticLogic({ contentCardHeight, headerCardProps, userDetails });
  return <ProfileCardStaticUI {...logic} />;
}
