export { TabBar } from './TabBar';
export { TabBarUI, type TabBarUIProps } from './TabBarUI';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { useTabBarLogic } from './useTabBarLogic';
export { TAB_BAR_HEIGHT } from './tabBarConstants';
