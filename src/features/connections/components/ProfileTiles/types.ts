import type { ItemSize } from './dimensions';

/** Anything a strip or grid can hold; the id keys the list. */
export type ProfileListItemData = { id: string };

/** What a caller turns one of its items into. */
export type ListProfilesItemProps = {
  title?: string | null;
  imageUrl?: string | null;
  onPressItem?: () => void;
  hasBadge?: boolean;
};

export type ListProfilesSkeletonOptions = { numberOfProfiles?: number };

export type ProfilesListProps<T extends ProfileListItemData> = {
  data: readonly T[];
  renderItemProps: (item: T) => ListProfilesItemProps;
  skeleton?: ListProfilesSkeletonOptions;
  onEndReached?: () => void;
};

export type TileProps = ListProfilesItemProps & { itemSize: ItemSize };
