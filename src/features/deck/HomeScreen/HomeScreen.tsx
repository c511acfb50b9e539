import { TabScreenWrapper } from '@/components/TabScreenWrapper';

import { ProfileCardProvider } from '../ProfileCardContext';
import { HomeScreenUI } from './HomeScreenUI';
import { useHomeScreenLogic } from './useHomeScreenLogic';

function HomeScreenContent() {
  const logic = useHomeScreenLogic();
  return <HomeScreenUI {...logic} />;
}

/** The Home tab: the deck of suggested people and incoming likes, hints and proposals. */
export function HomeScreen() {
  return (
    <ProfileCardProvider isSingleCard={false}>
      <TabScreenWrapper>
        <HomeScreenContent />
      </TabScreenWrapper>
    </ProfileCardProvider>
  );
}
