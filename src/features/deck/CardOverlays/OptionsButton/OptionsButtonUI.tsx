import { memo } from 'react';
import { Animated, FlatList, Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { theme } from '@/theme';

import { IconWebp } from '../IconWebp';
import { ICON_SIZE, ITEM_ICON_SIZE, SEPARATOR_HEIGHT, useStyles } from './OptionsButton.styles';
import type { OptionItem } from './optionsList';
import type { OptionsButtonLogic } from './useOptionsButtonLogic';

const absorb = () => true;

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
    <Pressable
      style={styles.item}
      accessibilityRole="menuitem"
      onPressIn={() => {
        item.onPress();
        toggleList();
      }}
    >
      <Icon name={item.icon} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />
      <Text style={styles.itemTitle}>{item.title}</Text>
    </Pressable>
  );
  return (
    <Pressable
      testID="options-cover"
      style={[styles.container, showOptions && styles.containerOpen]}
      onPressIn={toggleList}
    >
      <Animated.View style={{ opacity: swipeRightAnimatedButtonOpacity }}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="card-options"
          onPressIn={toggleList}
        >
          <IconWebp name="options" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      </Animated.View>
      {showOptions ? (
        // Touching the menu itself does not reach the cover, so it does not close the menu.
        <Animated.View style={[styles.menu, { opacity: fadeAnim }]} onStartShouldSetResponder={absorb}>
          <FlatList
            data={optionsList}
            keyExtractor={(item) => item.icon}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            scrollEnabled={false}
          />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

export default memo(OptionsButtonUI);
