import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo } from 'react';

import { ProfileCardTypeEnum, type ProfileCardProps } from './ProfileCard.types';
import { ProfileCardInteractive } from './ProfileCardInteractive/ProfileCardInteractive';
import { ProfileCardStatic } from './ProfileCardStatic/ProfileCardStatic';

function ProfileCardBase(props: ProfileCardProps) {
  if (props.type === ProfileCardTypeEnum.Static) return <ProfileCardStatic {...props} />;
  return <ProfileCardInteractive {...props} />;
}

/**
 * One person on a card. The deck rebuilds every card's header record on each of its drawings, so inputs are
 * compared by value (actions by identity) and an unchanged card keeps its drawing.
 */
export const ProfileCard = memo(ProfileCardBase, isEqual);
