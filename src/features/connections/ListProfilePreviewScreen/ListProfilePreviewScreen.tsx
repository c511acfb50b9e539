import { ProfileCardProvider, ReportProfileProvider } from '@/features/deck';
import { AcceptProposalScreenTypeEnum } from '@/navigation/routes';

import { ListProfilePreviewScreenUI } from './ListProfilePreviewScreenUI';
import { useListProfilePreviewScreenLogic } from './useListProfilePreviewScreenLogic';

function ListProfilePreviewContent() {
  const logic = useListProfilePreviewScreenLogic();
  return <ListProfilePreviewScreenUI {...logic} />;
}

/** The sender of one incoming like, hint or proposal, on a card of its own. */
export function ListProfilePreviewScreen() {
  return (
    <ProfileCardProvider isSingleCard type={AcceptProposalScreenTypeEnum.Swiper}>
      <ReportProfileProvider>
        <ListProfilePreviewContent />
      </ReportProfileProvider>
    </ProfileCardProvider>
  );
}
