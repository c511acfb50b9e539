import { TabScreenWrapper } from '@/components/TabScreenWrapper';

import { List } from './ListScreenUI';
import { useListScreenLogic } from './useListScreenLogic';

/** The Favourites tab: who liked the user, who is ready to be invited, who proposed a date. */
export function ListScreen() {
  const logic = useListScreenLogic();
  return (
    <TabScreenWrapper>
      <List {...logic} />
    </TabScreenWrapper>
  );
}
