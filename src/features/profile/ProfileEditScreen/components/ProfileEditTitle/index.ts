export { ProfileEditTitle, type ProfileEditTitleProps } from './ProfileEditTitle';
