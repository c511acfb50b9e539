import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { Divider } from '@/components/Divider';
import type { EnumOption } from '@/domain';

import { ROW_HEIGHT, useStyles } from '../selectOptions.styles';
import type { SingleSelectOptionsLogic } from './useSingleSelectOptionsLogic';

type RowProps = { option: EnumOption; checked: boolean; onPress: (id: string) => void };

const SingleSelectRow = memo(function SingleSelectRow({ option, checked, onPress }: RowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={option.name}
      onPress={() => onPress(option.id)}
      style={styles.row}
    >
      <View style={[styles.marker, checked && styles.markerChecked]} />
      <Text style={[styles.name, checked && styles.nameChecked]}>{option.name}</Text>
    </Pressable>
  );
});

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT + 1,
  offset: (ROW_HEIGHT + 1) * index,
  index,
});
const keyOf = (option: EnumOption) => option.id;

export default function SingleSelectOptionsUI({ selectedItem, selectItem, renderData }: SingleSelectOptionsLogic) {
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EnumOption>) => (
      <SingleSelectRow option={item} checked={item.id === selectedItem} onPress={selectItem} />
    ),
    [selectedItem, selectItem],
  );

  return (
    <FlatList
      style={styles.list}
      data={renderData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={Divider}
    />
  );
}
