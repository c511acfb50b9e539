/*
 * Splits the props in two: press and state settings go through useButtonLogic, whose result joins
 * the remaining props in ButtonUI.
 */
import { memo } from 'react';

import ButtonUI from './ButtonUI';
import type { ButtonProps } from './Button.types';
import { useButtonLogic } from './useButtonLogic';

function Button({ onPress, disabled, isLoading, debounceTime, ...rest }: ButtonProps) {
  const logic = useButtonLogic({ onPress, disabled, isLoading, debounceTime });
  return <ButtonUI {...logic} {...rest} />;
}

export default memo(Button);
