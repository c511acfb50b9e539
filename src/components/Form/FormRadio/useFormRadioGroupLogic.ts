/*
 * Holds a group's selected name and passes it down by cloning the radios. A press sets the name,
 * the next render checks the matching radio, and an effect then reports the change. The choice is
 * not written to the form; the caller receives it through onChangeValue.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { FormRadioProps } from './FormRadio';

export type FormRadioGroupInput = {
  defaultSelected?: string;
  onChangeValue: (name: string) => void;
  children?: ReactNode;
};

export function useFormRadioGroupLogic({ defaultSelected = '', onChangeValue, children }: FormRadioGroupInput) {
  // Read once: later changes of defaultSelected are the group's own business.
  const [selected, setSelected] = useState(defaultSelected);
  // Starts at the default, so mounting reports nothing.
  const reported = useRef(selected);
  const onChangeValueRef = useRef(onChangeValue);
  // Must stay above the reporting effect: effects run in order, so the report then uses the newest
  // callback.
  useEffect(() => {
    onChangeValueRef.current = onChangeValue;
  });

  useEffect(() => {
    // Going from 'a' to 'b' reports 'b' once; pressing 'b' again reports nothing.
    if (reported.current === selected) return;
    reported.current = selected;
    onChangeValueRef.current(selected);
  }, [selected]);

  const radios = Children.toArray(children)
    .filter(isValidElement)
    .map((child) => {
      const radio = child as ReactElement<FormRadioProps>;
      // Replaces the radio's own onChange and defaultChecked. Only direct children are wired, not
      // radios nested in a Fragment or View.
      return cloneElement(radio, { onChange: setSelected, defaultChecked: radio.props.name === selected });
    });

  return { radios };
}
