/*
 * Draws a caller's items as photo tiles, either in a horizontal strip or in a three-column grid.
 * Both layouts share one hook that picks the tile size and builds renderItem from the caller's
 * renderItemProps. While data is empty, the list footer holds placeholders of that same size, and
 * they go as soon as an item arrives.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useProfileItemDimensions } from './dimensions';
import { GridViewList, ListCarousel } from './lists';
import { ListProfilesItem } from './ListProfilesItem';
import { useStyles } from './ListProfiles.styles';
import { ListProfilesSkeleton } from './ListProfilesSkeleton';
import type { ProfileListItemData, ProfilesListProps } from './types';
import { useListProfilesLogic } from './useListProfilesLogic';

/**
 * Measured in visible list lengths: the handler is due half a length before the end. It is passed
 * on only when there is a handler.
 */
const END_THRESHOLD = 0.5;
/**
 * Fixed for the grid, which does not read the caller's skeleton option.
 */
const GRID_SKELETON_COUNT = 6;

function useTiles<T extends ProfileListItemData>(grid: boolean, renderItemProps: ProfilesListProps<T>['renderItemProps']) {
  const itemSize = useProfileItemDimensions(grid);
  const { tilePropsOf } = useListProfilesLogic(renderItemProps);
  // New caller closures or a new tile size give a new renderItem, which makes the list draw its
  // rows again; memoised tiles whose props came out equal are still skipped.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <ListProfilesItem {...tilePropsOf(item)} itemSize={itemSize} />,
    [tilePropsOf, itemSize],
  );
  return { itemSize, renderItem };
}

/** A horizontal strip of fixed-size tiles; placeholders while it holds nothing. */
export function ListProfiles<T extends ProfileListItemData>({ data, renderItemProps, skeleton, onEndReached }: ProfilesListProps<T>) {
  const styles = useStyles();
  const { itemSize, renderItem } = useTiles(false, renderItemProps);
  return (
    <View style={styles.strip}>
      <ListCarousel
        data={data}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReached ? END_THRESHOLD : undefined}
        ListFooterComponent={
          data.length === 0 ? <ListProfilesSkeleton numberOfProfiles={skeleton?.numberOfProfiles} skeletonSize={itemSize} /> : null
        }
      />
    </View>
  );
}

/** A three-column grid whose tiles follow the window width; six placeholders while it holds nothing. */
export function GridProfiles<T extends ProfileListItemData>({ data, renderItemProps, onEndReached }: ProfilesListProps<T>) {
  const styles = useStyles();
  // The size follows the window here: a width of 390 gives tiles of about 125.33 x 198.03.
  const { itemSize, renderItem } = useTiles(true, renderItemProps);
  return (
    <View style={styles.grid}>
      <GridViewList
        data={data}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReached ? END_THRESHOLD : undefined}
        ListFooterComponent={
          data.length === 0 ? <ListProfilesSkeleton numberOfProfiles={GRID_SKELETON_COUNT} skeletonSize={itemSize} /> : null
        }
      />
    </View>
  );
}
