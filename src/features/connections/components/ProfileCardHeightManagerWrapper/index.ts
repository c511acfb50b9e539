export { ProfileCardHeightManagerWrapper, type ProfileCardHeightManagerWrapperProps } from './ProfileCardHeightManagerWrapper';
