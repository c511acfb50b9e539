/*
 * Joins the interactive header to the shared list body: the header fields go into one memoised
 * element, while the list ref, rows and callbacks pass straight through.
 */
import { memo, useMemo } from 'react';

import { HeaderCardInteractive } from '../components/HeaderCardInteractive';
import ProfileCardUI from '../ProfileCardUI';
import type { ProfileCardInteractiveLogic } from './useProfileCardInteractiveLogic';

function ProfileCardInteractiveUI({
  headerProps,
  listRef,
  userDetails,
  onScroll,
  onShowModal,
}: ProfileCardInteractiveLogic) {
  // Rebuilt only when the completed header record changes.
  const header = useMemo(() => <HeaderCardInteractive {...headerProps} />, [headerProps]);
  return (
    <ProfileCardUI
      header={header}
      listRef={listRef}
      userDetails={userDetails}
      onScroll={onScroll}
      onShowModal={onShowModal}
    />
  );
}

/**
 * Props are compared shallowly, so this relies on the hook returning stable references.
 */
export default memo(ProfileCardInteractiveUI);
