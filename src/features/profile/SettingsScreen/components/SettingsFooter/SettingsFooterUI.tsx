/*
 * Draws the sign-out and delete-account rows with a divider between them. It keeps no state of its
 * own: both handlers arrive as props from useSettingsFooterLogic, and the labels are looked up in
 * the settingsScreen namespace.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { moderateScale, theme } from '@/theme';

import { useStyles } from './SettingsFooter.styles';
import type { SettingsFooterLogic } from './useSettingsFooterLogic';

/**
 * Colours the trash icon only; the label beside it is styled by styles.deleteAccount.
 */
const DELETE_RED = '#ff535a';

function SettingsFooterUI({ onPressSingOut, onDeleteAccount }: SettingsFooterLogic) {
  const { t } = useTranslation('settingsScreen');
  const styles = useStyles();
  // Each row's style callback yields `false` in second place while it is not pressed, and React
  // Native skips falsy entries in a style array.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onPressSingOut}
      >
        <Icon name="singOut" width={moderateScale(18)} height={moderateScale(29)} stroke={theme.colors.white} />
        <Text style={styles.signOut}>{t('signOutBtn')}</Text>
      </Pressable>
      <Divider />
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onDeleteAccount}
      >
        <Icon name="trash" width={moderateScale(18)} height={moderateScale(20)} stroke={DELETE_RED} />
        <Text style={styles.deleteAccount}>{t('deleteAccountBtn')}</Text>
      </Pressable>
    </View>
  );
}

export default memo(SettingsFooterUI);
