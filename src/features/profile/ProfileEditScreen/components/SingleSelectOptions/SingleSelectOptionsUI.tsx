/*
 * Shows the options of a single-choice item as a list of radio rows. At most one id is selected at
 * a time, and a row is checked when its id equals it. A press passes the id to selectItem, and the
 * changed choice returns as a prop.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { Divider } from '@/components/Divider';
import type { EnumOption } from '@/domain';

import { optionKey, optionRowLayout } from '../optionList';
import { useStyles } from '../selectOptions.styles';
import type { SingleSelectOptionsLogic } from './useSingleSelectOptionsLogic';

type RowProps = { option: EnumOption; checked: boolean; onPress: (id: string) => void };

/**
 * Memoised so that moving the choice redraws just the row that loses the mark and the one that
 * gains it; this relies on onPress being the same function between renders.
 */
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

export default function SingleSelectOptionsUI({ selectedItem, selectItem, renderData }: SingleSelectOptionsLogic) {
  const styles = useStyles();
  // When selectedItem is null no id equals it, so the list shows without a checked row.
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
      keyExtractor={optionKey}
      renderItem={renderItem}
      extraData={selectedItem}
      getItemLayout={optionRowLayout}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={Divider}
    />
  );
}
