/*
 * Draws a dialog over the whole screen with an icon, an optional heading, a body and a row of
 * buttons. It decides nothing about closing: presses on the backdrop or a button go to the
 * callbacks in its props. Since visible is constantly true, the dialog goes away only when it is
 * no longer rendered.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { styles } from './CustomModal.styles';
import type { CustomModalUIProps } from './GlobalModal.types';

// Only its buttons and the backdrop close the dialog; the system back action leaves it up.
const keepOpen = () => undefined;

/**
 * Button keys must be unique within the row, as React tells the buttons apart by them. The box
 * claims touches that start on it, yet the buttons still work because React Native asks the
 * deepest view first.
 */
export function CustomModalUI({ modalType, heading, body, buttons, onPressBackdrop }: CustomModalUIProps) {
  const theme = useTheme();
  const s = styles();
  // Any type other than 'INFO' gets the exclamation icon in the warning colour.
  const isInfo = modalType === 'INFO';
  // The height is the width divided by 1.1: 55 gives 50, and 50 gives about 45.5.
  const iconWidth = isInfo ? 55 : 50;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepOpen} testID="global-modal">
      <Pressable style={s.backdrop} onPress={onPressBackdrop} accessibilityLabel="modal-backdrop" testID="modal-backdrop">
        {/* Taps inside the box must not reach the backdrop. */}
        <View style={s.box} onStartShouldSetResponder={() => true} accessibilityRole="alert" testID="global-dialog">
          <View style={s.icon}>
            <Icon
              name={isInfo ? 'logo' : 'circleExclamation'}
              width={iconWidth}
              height={iconWidth / 1.1}
              fill={isInfo ? theme.colors.darkSkyBlue : theme.colors.warningColor}
            />
          </View>
          {heading ? <Text style={s.heading}>{heading}</Text> : null}
          <Text style={s.body}>{body}</Text>
          <View style={s.buttons}>
            {buttons.map((button) => (
              <Button
                key={button.key}
                title={button.title}
                onPress={button.onPress}
                buttonStyle={button.isCancel ? s.cancelButton : undefined}
              />
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
