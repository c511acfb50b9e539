/*
 * Joins the sheet's state, which the parent drives through the ref, to its view, and passes the
 * children through as the choices.
 */
import type { ReactNode, Ref } from 'react';

import { PickerButton } from './PickerButton';
import { PickerUI } from './PickerUI';
import { usePickerLogic, type PickerHandle } from './usePickerLogic';

export type PickerProps = {
  title?: string;
  children?: ReactNode;
  ref?: Ref<PickerHandle>;
};

/** The action sheet: hidden at first, driven through its handle. */
function Picker({ title, children, ref }: PickerProps) {
  const logic = usePickerLogic(ref);
  return (
    <PickerUI {...logic} title={title}>
      {children}
    </PickerUI>
  );
}

// Makes the button reachable as Picker.Button, so users of the sheet need one import.
Picker.Button = PickerButton;

export default Picker;
export type { PickerHandle };
