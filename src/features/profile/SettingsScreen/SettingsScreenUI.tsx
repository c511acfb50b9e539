/*
 * Lays out the settings tab as a title above the list of settings. One provider wraps both, so
 * whatever they contain can share the same pending filters; useSettingsUserState throws when used
 * outside it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TabScreenWrapper } from '@/components/TabScreenWrapper';

import { SettingsList } from './components/SettingsList';
import { SettingsTitle } from './components/SettingsTitle';
import { useStyles } from './SettingsScreen.styles';
import { SettingsUserStateProvider } from './SettingsUserStateContext';

function SettingsScreenUI() {
  const { t } = useTranslation('settingsScreen');
  const styles = useStyles();
  return (
    <TabScreenWrapper>
      <SettingsUserStateProvider>
        <View style={styles.content}>
          <SettingsTitle title={t('search_filters')} />
          <SettingsList />
        </View>
      </SettingsUserStateProvider>
    </TabScreenWrapper>
  );
}

export default memo(SettingsScreenUI);
