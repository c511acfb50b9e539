import { memo } from 'react';
import { Animated, FlatList, Text, View, type ViewProps } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { theme } from '@/theme';

import { IconWebp } from '../IconWebp';
import { ICON_SIZE, ITEM_ICON_SIZE, SEPARATOR_HEIGHT, useStyles } from './OptionsButton.styles';
import type { OptionItem } from './optionsList';
import type { OptionsButtonLogic } from './useOptionsButtonLogic';

// Acts on touch-down and keeps the touch from the elements around it (a press would wait for the release,
// and in the browser a quick click would not count as a touch-down at all).
const onTouchDown = (handler?: () => void): ViewProps => ({
  onStartShouldSetResponder: () => true,
  onResponderGrant: () => handler?.(),
});

function OptionsButtonUI({
  showOptions,
  fadeAnim,
  toggleList,
  optionsList,
  swipeRightAnimatedButtonOpacity,
}: OptionsButtonLogic) {
  const styles = useStyles();
  const Separator = () => (
    <View style={styles.separator}>
      <Divider color={theme.colors.pinkishGrey} opacity={1} height={SEPARATOR_HEIGHT} />
    </View>
  );
  const renderItem = ({ item }: { item: OptionItem }) => (
    <View
      style={styles.item}
      accessible
      accessibilityRole="menuitem"
      {...onTouchDown(() => {
        item.onPress();
        toggleList();
      })}
    >
      {/* The shared drawings default to white, which would vanish on the white menu. */}
      <Icon name={item.icon} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} fill={theme.colors.charcoalGrey} />
      <Text style={styles.itemTitle}>{item.title}</Text>
    </View>
  );
  return (
    <View
      testID="options-cover"
      style={[styles.container, showOptions && styles.containerOpen]}
      {...onTouchDown(toggleList)}
    >
      <Animated.View testID="options-button-fade" style={{ opacity: swipeRightAnimatedButtonOpacity }}>
        <View
          style={styles.button}
          accessible
          accessibilityRole="button"
          accessibilityLabel="card-options"
          {...onTouchDown(toggleList)}
        >
          <IconWebp name="options" width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      </Animated.View>
      {showOptions ? (
        // Touching the menu itself does not reach the cover, so it does not close the menu.
        <Animated.View style={[styles.menu, { opacity: fadeAnim }]} {...onTouchDown()}>
          <FlatList
            data={optionsList}
            keyExtractor={(item) => item.icon}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            scrollEnabled={false}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(OptionsButtonUI);
