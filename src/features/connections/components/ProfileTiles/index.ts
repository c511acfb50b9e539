export { ListProfiles, GridProfiles } from './ListProfiles';
export { ListCarousel, GridViewList } from './lists';
export { ListProfilesItem } from './ListProfilesItem';
export { ListProfilesSkeleton, ListProfilesItemSkeletonV2 } from './ListProfilesSkeleton';
export { LIST_ITEM, LP_ITEM_HORIZONTAL_SPACING, profileItemSize, useProfileItemDimensions, type ItemSize } from './dimensions';
export type { ListProfilesItemProps, ListProfilesSkeletonOptions, ProfileListItemData, ProfilesListProps } from './types';
