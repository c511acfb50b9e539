/*
 * Hands everything useSettingsListLogic returns to SettingsListUI as props.
 */
import { memo } from 'react';

import SettingsListUI from './SettingsListUI';
import { useSettingsListLogic } from './useSettingsListLogic';

function SettingsList() {
  const logic = useSettingsListLogic();
  return <SettingsListUI {...logic} />;
}

export default memo(SettingsList);
