/*
 * Keeps the picker's open state and hands a parent the controls through a ref, while the component
 * using the hook gets just the flag and the hide function.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

export type PickerHandle = {
  isPickerVisible: boolean;
  openPicker: () => void;
  hidePicker: () => void;
};

export function usePickerLogic(ref?: Ref<PickerHandle>) {
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const openPicker = useCallback(() => setIsPickerVisible(true), []);
  const hidePicker = useCallback(() => setIsPickerVisible(false), []);
  useImperativeHandle(ref, () => ({ isPickerVisible, openPicker, hidePicker }), [
    isPickerVisible,
    openPicker,
    hidePicker,
  ]);
  return { isPickerVisible, hidePicker };
}
