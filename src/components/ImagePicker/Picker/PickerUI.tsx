/*
 * Shows the action sheet in a transparent modal that slides nothing but fades in over a dark veil.
 * It holds no state: the veil, the cancel button and the system's close request, such as Android's
 * back button, all call hidePicker, and the parent's flag then hides the modal. The choices come
 * in as children between the title and the cancel button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from './Picker.styles';

export type PickerUIProps = {
  isPickerVisible: boolean;
  hidePicker: () => void;
  title?: string;
  children?: ReactNode;
};

/**
 * An empty title falls back to the translated default, just as a missing one does.
 */
export function PickerUI({ isPickerVisible, hidePicker, title, children }: PickerUIProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles({ bottomInset: bottom });
  return (
    <Modal transparent animationType="fade" visible={isPickerVisible} onRequestClose={hidePicker}>
      <Pressable style={styles.veil} onPress={hidePicker} testID="picker-veil">
        {/* Taps on the sheet itself must not reach the veil. */}
        <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
          <View style={styles.box}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title || t('picker_title', { ns: 'picker' })}</Text>
            </View>
            {children}
          </View>
          <Pressable style={styles.cancel} onPress={hidePicker} accessibilityRole="button">
            <Text style={styles.cancelTitle}>{t('cancel', { ns: 'common' })}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
