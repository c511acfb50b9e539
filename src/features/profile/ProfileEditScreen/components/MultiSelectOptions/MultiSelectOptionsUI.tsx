/*
 * Shows the options of a multiple-choice item as a list of checkboxes under a line stating the
 * limit. The list gets the selection and its handler as props and works out for each row whether
 * it is checked or disabled. A press sends the option's id to selectItems, and the new selection
 * comes back down as props. Rows are memoised, so a press redraws just those whose props changed.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import type { EnumOption } from '@/domain';

import { optionKey, optionRowLayout } from '../optionList';
import { useStyles } from '../selectOptions.styles';
import type { MultiSelectOptionsLogic } from './useMultiSelectOptionsLogic';

type RowProps = { option: EnumOption; checked: boolean; disabled: boolean; onPress: (id: string) => void };

/**
 * The memo only helps while onPress keeps its identity, which is why the row receives selectItems
 * itself and adds the id on its own, rather than getting a new closure from the list.
 */
const MultiSelectRow = memo(function MultiSelectRow({ option, checked, disabled, onPress }: RowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={option.name}
      disabled={disabled}
      onPress={() => onPress(option.id)}
      style={styles.row}
    >
      <View style={[styles.checkBox, checked && styles.checkBoxChecked, disabled && styles.dimmed]}>
        {checked ? <Icon name="check" width={12} height={12} /> : null}
      </View>
      <Text style={[styles.name, checked && styles.nameChecked]}>{option.name}</Text>
    </Pressable>
  );
});

export default function MultiSelectOptionsUI({
  selectedItems,
  selectItems,
  isLimitReached,
  renderData,
  limit,
}: MultiSelectOptionsLogic) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles();

  // Changing selectedItems gives a new renderItem, so the list asks for its rows again with fresh
  // checked and disabled values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EnumOption>) => {
      // At the limit, unchecked rows are disabled but checked ones stay pressable; otherwise the
      // user could not drop one option to pick another.
      const checked = selectedItems.includes(item.id);
      return (
        <MultiSelectRow option={item} checked={checked} disabled={isLimitReached && !checked} onPress={selectItems} />
      );
    },
    [selectedItems, isLimitReached, selectItems],
  );

  return (
    <FlatList
      style={styles.list}
      data={renderData}
      keyExtractor={optionKey}
      renderItem={renderItem}
      extraData={selectedItems}
      getItemLayout={optionRowLayout}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<Text style={styles.subtitle}>{t('multiselect_limit', { options: limit })}</Text>}
      ListFooterComponent={Divider}
    />
  );
}
