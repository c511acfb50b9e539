/*
 * Turns the sections built by useSettingsListLogic into a SectionList, choosing a row component by
 * each item's type. Press handlers come from the hook as factories, which are called here with the
 * row's own target. The list ref is shared with the zodiac row, so that row can act on the list
 * that contains it. The footer belongs to the list itself and is therefore drawn even when there
 * are no sections.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, Text, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { Divider } from '@/components/Divider';

import { SettingsFooter } from '../SettingsFooter';
import { SettingsSliderItem } from '../SettingsSliderItem';
import { UserPreferencesItem } from '../UserPreferencesItem';
import { VersionItem } from '../VersionItem';
import { ZodiacPreferenceItem } from '../ZodiacPreferenceItem';
import { useStyles } from './SettingsList.styles';
import { UserPreferencesItemType, type SettingsListItem, type SettingsSection } from './settingsListItems';
import type { SettingsListLogic } from './useSettingsListLogic';

type Section = SectionListData<SettingsListItem, SettingsSection>;

// Keyed by title and place, so rows keep their state when the stored values change.
const keyExtractor = (item: SettingsListItem, index: number) => `${item.title}-${index}`;

function SettingsListUI({ data, sectionListRef, onWebItemPress, onDefaultItemPress }: SettingsListLogic) {
  const { t } = useTranslation('settingsScreen');
  const styles = useStyles();

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<SettingsListItem, SettingsSection>) => {
      switch (item.type) {
        case UserPreferencesItemType.Slider:
          return <SettingsSliderItem item={item} />;
        case UserPreferencesItemType.Web:
          // Calling onWebItemPress during render only builds the handler; navigation happens when
          // the returned function runs on press.
          return <UserPreferencesItem item={item} onPress={onWebItemPress(item.uri ?? '', item.title)} />;
        case UserPreferencesItemType.Version:
          return <VersionItem item={item} />;
        case UserPreferencesItemType.Zodiac:
          return <ZodiacPreferenceItem item={item} listRef={sectionListRef} />;
        // Rows without a type land here, such as change_password. Without a screen the row gets no
        // press handler.
        default:
          return (
            <UserPreferencesItem item={item} onPress={item.screen ? onDefaultItemPress(item.screen) : undefined} />
          );
      }
    },
    [onWebItemPress, onDefaultItemPress, sectionListRef],
  );

  // The filter section has the title '', which is falsy, so it starts without a header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.title ? (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </Text>
      ) : null,
    [styles.sectionTitle],
  );

  const feedbackTitle = t('feedback');
  // Separators are drawn only between rows of a section, so the single feedback row would have no
  // line below it. The section is recognised by its translated title, which must come from the
  // same `feedback` key that buildSettingListItemsData uses.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => (section.title === feedbackTitle ? <Divider /> : null),
    [feedbackTitle],
  );

  // The list is virtualised and its rows differ in height: a far target is reached in two steps.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = sectionListRef.current;
      // An estimate is enough to bring the target near: with an average length of 60 and index 3
      // it jumps to 180. It is not animated, so the exact scroll below starts from that place.
      list?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
      // The delay gives the rows around the new offset time to render and be measured. The ref is
      // read again inside the timer because the list may have unmounted by then.
      setTimeout(() => {
        sectionListRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: info.index, viewPosition: 0 });
      }, 100);
    },
    [sectionListRef],
  );

  return (
    <SectionList
      ref={sectionListRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={SettingsFooter}
      stickySectionHeadersEnabled={false}
      // Nine rows in all: drawn at once, so the zodiac row can always be scrolled to.
      initialNumToRender={20}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

export default memo(SettingsListUI);
