import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form, FormRadioGroup } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';

import { useStepStyles } from '../steps.styles';
import type { SexualOrientationStepLogic } from './useSexualOrientationStepLogic';

export function SexualOrientationStepUI({
  onSelect,
  orientations,
  completed,
  value,
  onPressContinue,
}: SexualOrientationStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <View style={styles.content}>
            <Form.Header title={t('form_sexual_orientation_title')} />
            <FormRadioGroup defaultSelected={value} onChangeValue={onSelect}>
              {orientations.map((orientation) => (
                <Form.Radio key={orientation.name} name={orientation.name} title={orientation.title} />
              ))}
            </FormRadioGroup>
          </View>
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
