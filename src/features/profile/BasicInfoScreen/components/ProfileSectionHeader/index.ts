export {
  ProfileSectionHeader,
  type ProfileSectionHeaderItem,
  type ProfileSectionHeaderProps,
} from './ProfileSectionHeader';
