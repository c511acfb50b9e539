import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ButtonLogic, ButtonLogicInput } from './Button.types';

export const DEFAULT_DEBOUNCE_TIME = 500;

export function useButtonLogic({
  onPress,
  disabled = false,
  isLoading = false,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
}: ButtonLogicInput): ButtonLogic {
  const [isBusy, setIsBusy] = useState(false);

  const onPressButton = useMemo(
    () =>
      debounce(
        async (event?: GestureResponderEvent) => {
          setIsBusy(true);
          try {
            await onPress?.(event);
          } catch {
            // Callers report their own failures; the button only goes idle again.
          } finally {
            setIsBusy(false);
          }
        },
        debounceTime,
        { edges: ['leading', 'trailing'] },
      ),
    [onPress, debounceTime],
  );

  // A pending trailing run must not call a replaced handler or fire after unmount.
  useEffect(() => () => onPressButton.cancel(), [onPressButton]);

  return {
    onPressButton,
    isComputedDisabled: disabled || isLoading || isBusy,
    isComputedLoading: isLoading || isBusy,
    debounceTime,
  };
}
