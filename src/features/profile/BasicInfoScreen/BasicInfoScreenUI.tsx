/*
 * Draws the basic facts as a scrolling list under a header. The photo section is the list's
 * footer, so it scrolls with the rows and shows even when `data` is empty. Rows arrive ready made,
 * and a tap on an editable one goes back to the owner through `onEditItemPres`.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import { HeaderNavigation } from '@/components/HeaderNavigation';
import type { ProfileItemDetails } from '@/domain';

import { BasicInfoItem } from './components/BasicInfoItem';
import { PhotoItem } from './components/PhotoItem';
import { useStyles } from './BasicInfoScreen.styles';
import type { BasicInfoRow } from './buildBasicInfoData';

export type BasicInfoScreenUIProps = {
  data: BasicInfoRow[];
  /**
   * The rows pass their id as `title`, not the text they display.
   */
  onEditItemPres: (editItem: ProfileItemDetails, title: string) => void;
};

const keyOf = (row: BasicInfoRow) => row.id;

export default function BasicInfoScreenUI({ data, onEditItemPres }: BasicInfoScreenUIProps) {
  const { t } = useTranslation('basicInfoScreen');
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BasicInfoRow>) => <BasicInfoItem item={item} onEditItemPres={onEditItemPres} />,
    [onEditItemPres],
  );
  // The photo section: built once, and again only with the texts.
  const footer = useMemo(
    () => <PhotoItem item={{ title: t('your_photo'), text: t('photo_numbers'), btnTittle: t('preview') }} />,
    [t],
  );
  // FlatList uses this function as a component type: a new function on each render would remount
  // the separators.
  const separator = useCallback(() => <Divider style={styles.divider} />, [styles.divider]);

  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation title={t('basic')} backgroundColor="transparent" />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}
