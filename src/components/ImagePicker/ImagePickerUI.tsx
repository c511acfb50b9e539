/*
 * Draws the slot as a pressable picture and, beside it, the action sheet with one button per entry
 * in the options. Pressing the slot calls openPicker, and the sheet is shown or hidden through
 * pickerRef. A pressed button is passed whole to onPressButton, so this view decides nothing about
 * what it does.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { IMAGE_PICKER_BUTTON_LABEL_KEYS } from './imagePickerConstants';
import type { ImagePickerButton, ImagePickerOptions } from './ImagePicker.types';
import { useStyles } from './ImagePicker.styles';
import Picker from './Picker/Picker';
import type { PickerHandle } from './Picker/usePickerLogic';
import { PickerImage } from './PickerImage/PickerImage';

export type ImagePickerUIProps = {
  options: ImagePickerOptions;
  pickerRef: RefObject<PickerHandle | null>;
  openPicker: () => void;
  onPressButton: (button: ImagePickerButton) => void;
};

/**
 * Buttons are keyed by their type, so one slot can list each type only once. Whatever
 * onPressButton returns is dropped.
 */
export function ImagePickerUI({ options, pickerRef, openPicker, onPressButton }: ImagePickerUIProps) {
  const { t } = useTranslation('picker');
  const styles = useStyles();
  return (
    <>
      <Pressable style={styles.slot} onPress={openPicker} accessibilityRole="imagebutton">
        <PickerImage src={options.image?.src} />
      </Pressable>
      <Picker ref={pickerRef}>
        {options.buttons.map((button) => (
          <Picker.Button
            key={button.type}
            title={t(IMAGE_PICKER_BUTTON_LABEL_KEYS[button.type])}
            customStyle={button.customStyle}
            onPress={() => void onPressButton(button)}
          />
        ))}
      </Picker>
    </>
  );
}
