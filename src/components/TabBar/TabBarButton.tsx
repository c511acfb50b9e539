/*
 * Draws one tab as a round button with an icon and navigates to its route when pressed. Focus
 * decides the background, the icon's colour and whether the press is accepted.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '@/components/Icon';
import { useTheme } from '@/theme';

import { styles } from './TabBar.styles';
import type { TabIconSpec } from './tabBarConstants';

export type TabBarButtonProps = {
  focused: boolean;
  icon: TabIconSpec;
  name: string;
  navigation: BottomTabBarProps['navigation'];
};

function TabBarButtonBase({ focused, icon, name, navigation }: TabBarButtonProps) {
  const theme = useTheme();
  const s = styles();
  const onPress = useCallback(() => {
    // Backs up `disabled`, so the handler itself never navigates to the tab already shown.
    if (!focused) navigation.navigate(name);
  }, [focused, name, navigation]);
  return (
    <Pressable
      role="tab"
      aria-label={name}
      aria-selected={focused}
      disabled={focused}
      onPress={onPress}
      style={[s.button, focused && s.buttonFocused]}
      testID={`tab-${name}`}
    >
      <Icon
        name={icon.name as IconName}
        width={icon.width}
        height={icon.height}
        stroke={focused ? theme.colors.darkSkyBlue : theme.colors.white_30}
        style={icon.marginLeft ? { marginLeft: icon.marginLeft } : undefined}
        testID={`tab-icon-${icon.name}`}
      />
    </Pressable>
  );
}

/**
 * Skips the redraw while the props stay identical. This works because the icon specs are shared
 * constants: on a move from Home to Profile, the three other buttons get the same props as long as
 * `navigation` is the same object.
 */
export const TabBarButton = memo(TabBarButtonBase);
