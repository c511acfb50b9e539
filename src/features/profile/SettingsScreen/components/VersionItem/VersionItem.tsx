/*
 * Joins the version number from useVersionItemLogic with the row's item, which supplies the title,
 * and passes both to VersionItemUI.
 */
import { memo } from 'react';

import type { SettingsListItem } from '../SettingsList/settingsListItems';
import VersionItemUI from './VersionItemUI';
import { useVersionItemLogic } from './useVersionItemLogic';

function VersionItem({ item }: { item: SettingsListItem }) {
  const logic = useVersionItemLogic();
  return <VersionItemUI {...logic} item={item} />;
}

export default memo(VersionItem);
