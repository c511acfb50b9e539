/*
 * Links the navigator to the drawn bar, adding the unseen-news flag to its navigation and state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBarUI } from './TabBarUI';
import { useTabBarLogic } from './useTabBarLogic';

export function TabBar(props: BottomTabBarProps) {
  const logic = useTabBarLogic();
  return <TabBarUI {...logic} navigation={props.navigation} state={props.state} />;
}
