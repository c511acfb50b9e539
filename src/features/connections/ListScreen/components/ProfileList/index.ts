export { ProfileList } from './ProfileList';
export type { ProfileListProps } from './ProfileListUI';
