/*
 * Draws the row at the top of an edit screen: back button, title and Done. It holds no state; the
 * caller decides when Done is disabled and when saving is under way. While loading is true a
 * spinner takes the place of the Done button, so a second save cannot be started from here.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { BACK_SIZE, useStyles } from './ProfileEditTitle.styles';

export type ProfileEditTitleProps = {
  title: string;
  onPressBack: () => void;
  /**
   * The return value is ignored, so a promise returned here is not awaited; the caller shows
   * progress through loading.
   */
  handleOnSave: () => unknown;
  isButtonDisabled: boolean;
  loading: boolean;
};

export function ProfileEditTitle({
  title,
  onPressBack,
  handleOnSave,
  isButtonDisabled,
  loading,
}: ProfileEditTitleProps) {
  const { t } = useTranslation('profileEditScreen');
  const theme = useTheme();
  // The dimming sits on the wrapper around Done, so it applies to the spinner as well if both
  // flags are set.
  const styles = useStyles({ disabled: isButtonDisabled });

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack} style={styles.back}>
        <Icon name="arrowBack" width={BACK_SIZE} height={BACK_SIZE} />
      </Pressable>
      {/* The longer titles take a second line on narrow phones rather than losing their end. */}
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.done}>
        {loading ? (
          <ActivityIndicator testID="profile-edit-saving" size="small" color={theme.colors.darkSkyBlue} />
        ) : (
          <Pressable
            accessibilityRole="button"
            aria-disabled={isButtonDisabled}
            disabled={isButtonDisabled}
            onPress={handleOnSave}
          >
            <Text style={styles.doneText}>{t('done')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
