/*
 * Draws a wizard step as a header above a sideways scrolling row of bubbles, wrapped in a stepper
 * step that is told whether the step is complete. Selection lives in the logic: each bubble asks
 * it for its focus and reports presses to it.
 */
import { ScrollView } from 'react-native';

import { Scenario } from '@/components/Scenario';
import { StepperStep } from '@/components/Stepper';
import type { IconName } from '@/components/Icon';

import { WizardStepHeader } from './components/WizardStepHeader';
import { useStyles } from './WizardStep.styles';
import type { WizardStepHeaderConfig } from './WizardStep.types';
import type { WizardStepLogic } from './useWizardStepLogic';

const BUBBLE_ICON_SIZE = 71;

export type WizardStepUIProps = WizardStepLogic & {
  header?: WizardStepHeaderConfig;
};

export function WizardStepUI({
  listRef,
  wizardData,
  isStepperValid,
  onPressScenario,
  getIsFocusedScenario,
  computedWizardStepTitle,
  header,
}: WizardStepUIProps) {
  const styles = useStyles();
  // Bubbles are identified to the logic by their index in wizardData, so the row must be drawn in
  // that same order. The option name serves as the React key and therefore has to be unique within
  // a step.
  return (
    <StepperStep completed={isStepperValid}>
      <WizardStepHeader header={header} computedWizardStepTitle={computedWizardStepTitle} />
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {wizardData.map((option, index) => (
          <Scenario
            key={option.name}
            title={option.name}
            iconProps={{ name: option.icon as IconName, width: BUBBLE_ICON_SIZE, height: BUBBLE_ICON_SIZE }}
            focused={getIsFocusedScenario(index)}
            onPress={() => onPressScenario(index)}
          />
        ))}
      </ScrollView>
    </StepperStep>
  );
}
