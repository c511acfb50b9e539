/*
 * Passes what useSettingsFooterLogic returns straight to SettingsFooterUI, so behaviour and layout
 * stay apart.
 */
import { memo } from 'react';

import SettingsFooterUI from './SettingsFooterUI';
import { useSettingsFooterLogic } from './useSettingsFooterLogic';

function SettingsFooter() {
  const logic = useSettingsFooterLogic();
  return <SettingsFooterUI {...logic} />;
}

export default memo(SettingsFooter);
