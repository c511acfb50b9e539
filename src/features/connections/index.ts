// What other areas may use of the connections area. Screens load lazily through the area's screens file, never from here.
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
export {
  ProfileCardHeightManagerWrapper,
  type ProfileCardHeightManagerWrapperProps,
} from './components/ProfileCardHeightManagerWrapper';
