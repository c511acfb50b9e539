/*
 * Renders a section's heading with its total, then its tiles as a grid or a strip. Both layouts
 * take the same data and the same renderItemProps callback, which maps a profile to its title,
 * first thumbnail and press handler.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { CardProfile } from '@/features/deck';

import { GridProfiles, ListProfiles, type ListProfilesItemProps } from '../../../components/ProfileTiles';
import { firstThumb } from '../../../incomingLists';
import type { SectionHeading } from '../../listScreenRules';
import { useStyles } from './ProfileList.styles';

export type ProfileListProps = {
  heading: SectionHeading;
  data: CardProfile[];
  count: number;
  isGridView?: boolean;
};

type Tile = CardProfile & { id: string };

/**
 * Kept at module level so every render passes the same object; a literal in the JSX would be a new
 * prop each time.
 */
const NO_SKELETON_COUNT = {};

export function ProfileListUI({
  heading,
  data,
  count,
  isGridView = false,
  onPressItem,
}: ProfileListProps & { onPressItem: (profile: CardProfile) => () => void }) {
  const styles = useStyles({ color: heading.color, isGridView });
  // onPressItem(profile) runs while the tile's props are built and returns the handler to call on
  // a tap; it does not navigate by itself. This hook must stay above the early return on a zero
  // count, since hooks have to run in the same order on every render.
  const renderItemProps = useCallback(
    (profile: Tile): ListProfilesItemProps => ({
      title: profile.name,
      imageUrl: firstThumb(profile),
      onPressItem: onPressItem(profile),
    }),
    [onPressItem],
  );
  // The server's total, not the tiles loaded: nothing at all for an empty kind.
  if (count === 0) return null;
  const tiles = data as Tile[];
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading.title}
        <Text style={styles.count}>{` (${count})`}</Text>
      </Text>
      {isGridView ? (
        <GridProfiles data={tiles} renderItemProps={renderItemProps} skeleton={NO_SKELETON_COUNT} />
      ) : (
        <ListProfiles data={tiles} renderItemProps={renderItemProps} skeleton={NO_SKELETON_COUNT} />
      )}
    </View>
  );
}
