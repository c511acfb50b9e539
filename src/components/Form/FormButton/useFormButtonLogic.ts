import { useCallback } from 'react';

import { useCustomFormContext } from '../CustomFormContext';

export const DEFAULT_FORM_BUTTON_TITLE = 'continue';

export type FormButtonLogicInput = {
  onPress?: () => unknown;
  title?: string;
  disabled?: boolean;
  isLoading?: boolean;
};

export function useFormButtonLogic({ onPress, title, disabled, isLoading }: FormButtonLogicInput) {
  const { methods, onSubmit, canGoToNextStep, loading, submitButtonTitle } = useCustomFormContext();

  const onPressButton = useCallback(async () => {
    try {
      // The step's own action (a server check, say) must pass before the form moves on.
      if (onPress) await onPress();
    } catch (error) {
      console.error(error);
      return;
    }
    try {
      // Awaited, so the button stays busy while the submit runs: a second press (the button's
      // trailing debounce one included) would otherwise submit again, say create an account twice.
      await methods.handleSubmit(async (values) => {
        try {
          await onSubmit?.(values, methods);
        } catch (error) {
          console.error(error);
        }
      })();
    } catch (error) {
      console.error(error);
    }
  }, [onPress, methods, onSubmit]);

  return {
    onPress: onPressButton,
    title: title ? title : (submitButtonTitle ?? DEFAULT_FORM_BUTTON_TITLE),
    disabled: !!disabled || canGoToNextStep !== true,
    isLoading: !!isLoading || !!loading,
  };
}
