/*
 * Lays out a question with a short list of answers and keeps no state of its own. The chosen value
 * comes in through props, a new choice goes out through onSelect, and the caller decides when the
 * step is complete. Extra content passed as children shares the upper block with the list, while
 * the button stays outside that block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Form, FormRadioGroup } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';

import { useStepStyles } from '../steps.styles';

/**
 * name is both the React key and the radio's identity, so it must be unique within one list; title
 * is only shown.
 */
export type ChoiceOption = { readonly name: string; readonly title: string };

export type ChoiceStepProps = {
  title: string;
  options: readonly ChoiceOption[];
  /**
   * Handed to the radio group as its default selection.
   */
  value: string;
  onSelect: (next: string) => void;
  /**
   * Gates the stepper step and the continue button together, so the two cannot disagree.
   */
  completed: boolean;
  onPressContinue: () => void;
  /** Drawn under the choices. */
  children?: ReactNode;
};

/** An onboarding step that asks for one of a few answers: heading, radio list, continue at the bottom. */
export function ChoiceStep({ title, options, value, onSelect, completed, onPressContinue, children }: ChoiceStepProps) {
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <View style={styles.content}>
            <Form.Header title={title} />
            <FormRadioGroup defaultSelected={value} onChangeValue={onSelect}>
              {options.map((option) => (
                <Form.Radio key={option.name} name={option.name} title={option.title} />
              ))}
            </FormRadioGroup>
            {children}
          </View>
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
