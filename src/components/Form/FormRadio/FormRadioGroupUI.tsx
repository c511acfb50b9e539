/*
 * Wraps the prepared radios in a View that screen readers announce as a radio group.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type FormRadioGroupUIProps = { radios: ReactNode };

export function FormRadioGroupUI({ radios }: FormRadioGroupUIProps) {
  return <View accessibilityRole="radiogroup">{radios}</View>;
}
