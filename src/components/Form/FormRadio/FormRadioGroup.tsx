import { View } from 'react-native';

import { useFormRadioGroupLogic, type FormRadioGroupInput } from './useFormRadioGroupLogic';

export type FormRadioGroupProps = FormRadioGroupInput;

export function FormRadioGroup(props: FormRadioGroupProps) {
  const { radios } = useFormRadioGroupLogic(props);
  return <View accessibilityRole="radiogroup">{radios}</View>;
}
