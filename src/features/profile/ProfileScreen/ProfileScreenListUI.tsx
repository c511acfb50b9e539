/*
 * Draws the profile tab as one list whose header, completion bar and detail rows are all items of
 * `data`. Each item's type picks its component, and pressing a detail row goes to
 * `navigateToDetails`. The bar must be the second item, because the sticky position is a fixed
 * index.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { isProfileInfoItemType, ProfileItem, type ProfileListItem } from '@/domain';

import { ProfileHeader } from './components/ProfileHeader';
import { ProfileInfoItem } from './components/ProfileInfoItem';
import { ProgressBar } from './components/ProgressBar';
import { useStyles } from './ProfileScreen.styles';
import type { ProfileScreenListLogic } from './useProfileScreenListLogic';

// The completion bar follows the header and stays pinned once scrolled to the top.
const STICKY_HEADER_INDICES = [1];

/**
 * Items without an id are keyed by type, so such a type may occur only once in the list.
 */
const keyOf = (item: ProfileListItem) => ('id' in item ? item.id : item.type);

export default function ProfileScreenListUI({ data, navigateToDetails, profileCompletion }: ProfileScreenListLogic) {
  const styles = useStyles();
  const lastIndex = data.length - 1;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProfileListItem>) => {
      if (item.type === ProfileItem.Header) return <ProfileHeader item={item} />;
      if (item.type === ProfileItem.Progress) return <ProgressBar item={item} profileCompletion={profileCompletion} />;
      if (!isProfileInfoItemType(item)) return null;
      // The last row gets no divider: with sixteen items, the one at index 15.
      return <ProfileInfoItem item={item} onPress={navigateToDetails} showDivider={index !== lastIndex} />;
    },
    [navigateToDetails, profileCompletion, lastIndex],
  );

  return (
    <FlatList
      testID="profile-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickyHeaderIndices={data.length > 1 ? STICKY_HEADER_INDICES : undefined}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      // Sixteen elements: drawing them all keeps the sticky bar in place on every platform.
      initialNumToRender={data.length}
    />
  );
}
