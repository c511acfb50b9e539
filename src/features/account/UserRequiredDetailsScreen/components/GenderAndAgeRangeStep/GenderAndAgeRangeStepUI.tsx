import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form, FormRadioGroup } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';

import { AgeRangeItem } from '../AgeRangeItem';
import { useStepStyles } from '../steps.styles';
import type { GenderAndAgeRangeStepLogic } from './useGenderAndAgeRangeStepLogic';

export function GenderAndAgeRangeStepUI({
  genders,
  onSelect,
  completed,
  value,
  onPressContinue,
  flushAgeRangeRef,
}: GenderAndAgeRangeStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <View style={styles.content}>
            <Form.Header title={t('form_gender_title')} />
            <FormRadioGroup defaultSelected={value} onChangeValue={onSelect}>
              {genders.map((gender) => (
                <Form.Radio key={gender.name} name={gender.name} title={gender.title} />
              ))}
            </FormRadioGroup>
            {value ? (
              <View style={styles.ageRange}>
                <AgeRangeItem flushRef={flushAgeRangeRef} />
              </View>
            ) : null}
          </View>
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
