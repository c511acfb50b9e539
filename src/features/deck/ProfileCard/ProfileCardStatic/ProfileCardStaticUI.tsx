/*
 * Draws the static header inside the shared list body, passing no scroll or modal callback, so
 * pressing a hidden row here does nothing.
 */
import { memo, useMemo } from 'react';

import { HeaderCardStatic } from '../components/HeaderCardStatic';
import ProfileCardUI from '../ProfileCardUI';
import type { ProfileCardStaticLogic } from './useProfileCardStaticLogic';

function ProfileCardStaticUI({ headerProps, listRef, userDetails }: ProfileCardStaticLogic) {
  const header = useMemo(() => <HeaderCardStatic {...headerProps} />, [headerProps]);
  return <ProfileCardUI header={header} listRef={listRef} userDetails={userDetails} />;
}

export default memo(ProfileCardStaticUI);
