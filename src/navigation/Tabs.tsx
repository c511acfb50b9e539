/*
 * Draws the main tabs with the app's own TabBar in place of the library's. The order of the
 * screens sets their index, from 0 for Home to 4 for Profile, and a navigation state built by
 * index has to follow it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/components/TabBar';

import type { TabsParamList } from './routes';
import { Screens } from './screens';

const Tab = createBottomTabNavigator<TabsParamList>();

export function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Home" component={Screens.HomeScreen} initialParams={{ id: '' }} />
      <Tab.Screen name="Favourites" component={Screens.ListScreen} />
      <Tab.Screen name="Conversations" component={Screens.ConversationsScreen} />
      <Tab.Screen name="Settings" component={Screens.SettingsScreen} />
      <Tab.Screen name="Profile" component={Screens.ProfileScreen} />
    </Tab.Navigator>
  );
}
