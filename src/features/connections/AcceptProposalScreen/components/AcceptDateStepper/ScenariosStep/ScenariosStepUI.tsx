/*
 * Draws one level's choice from the state that useScenariosStepLogic returns: the title, the
 * bubbles row by row, and CONFIRM. A tap goes back to the hook as a position, and the next render
 * shows the new selection.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import type { IconName } from '@/components/Icon';
import { Scenario } from '@/components/Scenario';
import { StepperStep } from '@/components/Stepper';

import { separateInRows } from './separateInRows';
import { useStyles } from './ScenariosStep.styles';
import type { useScenariosStepLogic } from './useScenariosStepLogic';

export type ScenariosStepUIProps = ReturnType<typeof useScenariosStepLogic> & { title: string };

/**
 * The index that separateInRows adds counts through the whole list, not within a row, so a tap
 * reaches the right option: with 5 options the second row holds 3 and 4. CONFIRM stays disabled
 * until one option is selected.
 */
export function ScenariosStepUI({ title, isValid, mutatedData, selectedItems, onPressButton, onPressScenario }: ScenariosStepUIProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  return (
    <StepperStep completed={isValid}>
      <Text style={styles.title}>{title}</Text>
      {separateInRows(mutatedData).map((row) => (
        <View style={styles.row} key={row.map((option) => option.index).join('-')}>
          {row.map((option) => (
            <View style={styles.bubble} key={option.index}>
              <Scenario
                title={option.name}
                iconProps={{ name: option.icon as IconName }}
                focused={option.selected}
                onPress={onPressScenario(option.index)}
              />
            </View>
          ))}
        </View>
      ))}
      <Button title={t('confirm').toUpperCase()} onPress={onPressButton} disabled={selectedItems.length === 0} />
    </StepperStep>
  );
}
