export { default as ProfileInfoItem, type ProfileInfoItemProps } from './ProfileInfoItem';
