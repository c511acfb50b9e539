export { TabScreenWrapper, type TabScreenWrapperProps } from './TabScreenWrapper';
