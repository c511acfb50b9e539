/*
 * Holds a toggle's on/off position and reports its changes. A flip sets the state, and an effect
 * after the render calls onToggleSwitch with the new position; the form's own value is not updated
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form';

export type FormToggleLogicInput = {
  name: string;
  control?: Control<any>;
  rules?: Omit<RegisterOptions<FieldValues>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  defaultValue?: boolean;
  onToggleSwitch?: (position: boolean) => void;
};

export function useFormToggleLogic({
  name,
  control,
  rules,
  defaultValue = true,
  onToggleSwitch,
}: FormToggleLogicInput) {
  // Registered so the form knows the field; the switch keeps its own position.
  useController({ name, control: control as Control<FieldValues>, rules });
  // On unless the caller says otherwise; later changes of defaultValue have no effect.
  const [position, setPosition] = useState(defaultValue);
  // Starts equal to the position, so mounting reports nothing.
  const reported = useRef(position);
  const onToggleRef = useRef(onToggleSwitch);
  // Placed before the reporting effect so that a flip reaches the callback of the latest render.
  useEffect(() => {
    onToggleRef.current = onToggleSwitch;
  });

  useEffect(() => {
    if (reported.current === position) return;
    reported.current = position;
    onToggleRef.current?.(position);
  }, [position]);

  return { position, onValueChange: setPosition };
}
