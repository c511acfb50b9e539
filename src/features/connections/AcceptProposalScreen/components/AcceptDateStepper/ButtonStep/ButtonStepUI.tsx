/*
 * Draws one button inside a step marked completed from the start, since there is nothing to
 * choose; the button's text, handler and state come straight from the props.
 */
import { Button } from '@/components/Button';
import { StepperStep } from '@/components/Stepper';

export type ButtonStepProps = {
  title: string;
  onPress: () => unknown;
  disabled?: boolean;
  isLoading?: boolean;
  debounceTime?: number;
};

export function ButtonStepUI({ title, onPress, disabled, isLoading, debounceTime }: ButtonStepProps) {
  return (
    <StepperStep completed shouldUpdateCompleteStatus={false}>
      <Button title={title} onPress={onPress} disabled={disabled} isLoading={isLoading} debounceTime={debounceTime} />
    </StepperStep>
  );
}
