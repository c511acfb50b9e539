/*
 * Draws the title bar with back and Done, and under it the one control that fits the edit item's
 * type. The control reports through the callbacks whether Done is allowed; the bar runs the save
 * and shows its progress.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileItemDetails } from '@/domain';

import { ProfileEditTitle } from './components/ProfileEditTitle';
import { EDIT_CONTROLS } from './editControls';
import { useStyles } from './ProfileEditScreen.styles';
import type { ProfileEditScreenLogic } from './useProfileEditScreenLogic';

export type ProfileEditScreenUIProps = ProfileEditScreenLogic & {
  editItem: ProfileItemDetails;
  /**
   * A translation key, not the text shown: "cuisine" appears as "My Favorite Cuisine".
   */
  title: string;
};

export default function ProfileEditScreenUI({
  editItem,
  title,
  handleOnUpdateUser,
  removeUserHeight,
  handleDisabledButton,
  isButtonDisabled,
  loading,
  navigation,
}: ProfileEditScreenUIProps) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles();
  // A type without a control gives nothing here, and the screen then shows the title bar alone.
  const Control = EDIT_CONTROLS[editItem.type];

  return (
    <SafeAreaView style={styles.container}>
      <ProfileEditTitle
        title={t(title)}
        onPressBack={navigation.goBack}
        handleOnSave={handleOnUpdateUser}
        isButtonDisabled={isButtonDisabled}
        loading={loading}
      />
      <View style={styles.control}>
        {Control ? (
          <Control
            editItem={editItem}
            handleDisabledButton={handleDisabledButton}
            removeUserHeight={removeUserHeight}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
