import { ProfileCardHeightManagerWrapperUI, type ProfileCardHeightManagerWrapperUIProps } from './ProfileCardHeightManagerWrapperUI';
import { useProfileCardHeightManagerWrapperLogic } from './useProfileCardHeightManagerWrapperLogic';

export type ProfileCardHeightManagerWrapperProps = Pick<ProfileCardHeightManagerWrapperUIProps, 'children'>;

/** Measures the space a card may fill and draws the card at that height. */
export function ProfileCardHeightManagerWrapper({ children }: ProfileCardHeightManagerWrapperProps) {
  const logic = useProfileCardHeightManagerWrapperLogic();
  return <ProfileCardHeightManagerWrapperUI {...logic}>{children}</ProfileCardHeightManagerWrapperUI>;
}
