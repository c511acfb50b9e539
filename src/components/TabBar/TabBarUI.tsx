/*
 * Lays out one button for each route of the navigator, in the navigator's order, and marks the one
 * at `state.index` as focused. The safe-area inset is read here and passed to the styles.
 */
import { View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './TabBar.styles';
import { TabBarButton } from './TabBarButton';
import { CONVERSATIONS_WITH_BULLET_ICON, TAB_ICONS } from './tabBarConstants';

export type TabBarUIProps = {
  hasUnseenNotifications: boolean;
  navigation: BottomTabBarProps['navigation'];
  state: BottomTabBarProps['state'];
};

export function TabBarUI({ hasUnseenNotifications, navigation, state }: TabBarUIProps) {
  const insets = useSafeAreaInsets();
  const s = styles({ bottomInset: insets.bottom });
  return (
    <View style={s.outer}>
      <View style={s.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // The bullet is a separate icon, not an overlay, so only the spec is swapped. Every
          // other route is looked up by its exact name, so a new tab needs its own entry in
          // `TAB_ICONS`.
          const icon =
            route.name === 'Conversations' && hasUnseenNotifications ? CONVERSATIONS_WITH_BULLET_ICON : TAB_ICONS[route.name];
          return (
            <TabBarButton
              key={route.key}
              name={route.name}
              focused={index === state.index}
              icon={icon}
              navigation={navigation}
            />
          );
        })}
      </View>
    </View>
  );
}
