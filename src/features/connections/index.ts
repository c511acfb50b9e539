// What other areas may use of the connections area. Screens load through ./screens, never from here.
export {
  ListProfiles,
  GridProfiles,
  ListCarousel,
  GridViewList,
  ListProfilesItem,
  ListProfilesSkeleton,
  ListProfilesItemSkeletonV2,
  LIST_ITEM,
  LP_ITEM_HORIZONTAL_SPACING,
  useProfileItemDimensions,
  type ItemSize,
  type ListProfilesItemProps,
  type ProfileListItemData,
  type ProfilesListProps,
} from './components/ProfileTiles';
