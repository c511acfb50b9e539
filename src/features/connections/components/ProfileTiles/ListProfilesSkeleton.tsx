/*
 * Draws a row of grey boxes that take the place of tiles while a list is empty. Each box uses the
 * size and margin of a real tile, so the layout keeps its measures when the tiles replace them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/theme';

import { LP_ITEM_HORIZONTAL_SPACING, type ItemSize } from './dimensions';

/**
 * Applies only when no count is given; an explicit 0 draws no boxes.
 */
const DEFAULT_COUNT = 3;

const useStyles = createStyles((theme, size?: ItemSize) => ({
  row: { flexDirection: 'row' },
  box: {
    width: size?.itemWidth,
    height: size?.itemHeight,
    margin: LP_ITEM_HORIZONTAL_SPACING,
    backgroundColor: theme.colors.white_3,
  },
}));

export type ListProfilesItemSkeletonV2Props = { skeletonSize: ItemSize };

/** A grey box standing in for one tile. */
export const ListProfilesItemSkeletonV2 = memo(function ListProfilesItemSkeletonV2({ skeletonSize }: ListProfilesItemSkeletonV2Props) {
  const styles = useStyles(skeletonSize);
  return <View style={styles.box} testID="profile-tile-skeleton" />;
});

export type ListProfilesSkeletonProps = { numberOfProfiles?: number; skeletonSize: ItemSize };

/** Placeholders side by side in one row. */
export const ListProfilesSkeleton = memo(function ListProfilesSkeleton({ numberOfProfiles = DEFAULT_COUNT, skeletonSize }: ListProfilesSkeletonProps) {
  // Index keys are enough below, since the boxes are identical and hold no state of their own.
  const styles = useStyles(skeletonSize);
  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfProfiles }, (_, index) => (
        <ListProfilesItemSkeletonV2 key={index} skeletonSize={skeletonSize} />
      ))}
    </View>
  );
});
