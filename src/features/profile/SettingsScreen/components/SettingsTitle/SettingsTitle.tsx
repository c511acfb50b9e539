/*
 * Combines the save state from useSettingsTitleLogic with the caller's title and passes both to
 * SettingsTitleUI.
 */
import { memo } from 'react';

import SettingsTitleUI from './SettingsTitleUI';
import { useSettingsTitleLogic } from './useSettingsTitleLogic';

function SettingsTitle({ title }: { title: string }) {
  const logic = useSettingsTitleLogic();
  return <SettingsTitleUI {...logic} title={title} />;
}

export default memo(SettingsTitle);
