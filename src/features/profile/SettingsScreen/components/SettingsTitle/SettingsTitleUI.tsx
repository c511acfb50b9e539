/*
 * Draws the title with either the "Done" button or a spinner beside it. The props alone decide
 * which is shown; pressing the button calls handleOnSave, whose loading flag then comes back as a
 * prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { theme } from '@/theme';

import { useStyles } from './SettingsTitle.styles';
import type { SettingsTitleLogic } from './useSettingsTitleLogic';

export type SettingsTitleUIProps = SettingsTitleLogic & { title: string };

function SettingsTitleUI({ title, isButtonDisabled, handleOnSave, loading }: SettingsTitleUIProps) {
  const { t } = useTranslation('settingsScreen');
  const styles = useStyles({ isButtonDisabled });
  // The spinner replaces the button instead of covering it, so a second save cannot be started by
  // a press while one is loading.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator testID="settings-saving" size="small" color={theme.colors.darkSkyBlue} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isButtonDisabled }}
            disabled={isButtonDisabled}
            onPress={handleOnSave}
            hitSlop={10}
          >
            <Text style={styles.done}>{t('done')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default memo(SettingsTitleUI);
