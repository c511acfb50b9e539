/*
 * Draws the tab from the values useListScreenLogic returns and holds no state of its own. The
 * loader replaces the whole view while loading; after that the viewer kind picks one of two
 * layouts, a proposals grid or three stacked strips. Both share the same empty-state element,
 * which can appear beside sections that still have tiles.
 */
import { ScrollView, View } from 'react-native';

import { Loader } from '@/components/Loader';

import { EmptyListView } from './components/EmptyListView';
import { ProfileList } from './components/ProfileList';
import { useStyles } from './ListScreen.styles';
import type { ListScreenLogic } from './useListScreenLogic';

/** The Favourites tab's view: the loader, the sections and the empty state. */
export function List({
  isLoading,
  likesData,
  hintsData,
  dateProposalsData,
  likesHeading,
  inviteMeHeading,
  dateProposalHeading,
  emptyListViewProps,
  showEmptyListView,
  IsStraightFemale,
}: ListScreenLogic) {
  const styles = useStyles();
  if (isLoading) return <Loader />;
  const emptyState = showEmptyListView ? <EmptyListView {...emptyListViewProps} /> : null;
  // Likes and hints have no section in this layout, so their data is ignored here. The grid sits
  // in a plain View, not in the ScrollView used below.
  if (IsStraightFemale) {
    return (
      <View style={styles.grid}>
        <ProfileList
          heading={dateProposalHeading}
          data={dateProposalsData.dateProposals}
          count={dateProposalsData.totalCount}
          isGridView
        />
        {emptyState ? <View style={styles.gridEmpty}>{emptyState}</View> : null}
      </View>
    );
  }
  // A section with a zero count renders nothing, so likes 2, hints 0, proposals 0 gives the likes
  // strip followed by the empty state.
  return (
    <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <ProfileList heading={likesHeading} data={likesData.likes} count={likesData.totalCount} />
      <ProfileList heading={inviteMeHeading} data={hintsData.hints} count={hintsData.totalCount} />
      <ProfileList
        heading={dateProposalHeading}
        data={dateProposalsData.dateProposals}
        count={dateProposalsData.totalCount}
      />
      {emptyState}
    </ScrollView>
  );
}
