import { ProfileCardProvider, ReportProfileProvider } from '@/features/deck';

import ProfilePreviewUIScreen from './ProfilePreviewUIScreen';
import { useProfilePreviewScreenLogic } from './useProfilePreviewScreenLogic';

function ProfilePreviewContent() {
  const logic = useProfilePreviewScreenLogic();
  return <ProfilePreviewUIScreen {...logic} />;
}

/** A card as others see it, with no actions: the user's own, or a date partner's. */
export function ProfilePreviewScreen() {
  return (
    <ProfileCardProvider isSingleCard>
      <ReportProfileProvider>
        <ProfilePreviewContent />
      </ReportProfileProvider>
    </ProfileCardProvider>
  );
}
