/*
 * Shows the gender choices through the shared choice layout and adds the age range control beneath
 * them once a gender is held. The ref from the logic hook passes through here to that control, so
 * the continue handler can reach it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AgeRangeItem } from '../AgeRangeItem';
import { ChoiceStep } from '../ChoiceStep';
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
  // An empty value renders no age range control at all, so before the first choice there is
  // nothing mounted to use the flush ref.
  return (
    <ChoiceStep
      title={t('form_gender_title')}
      options={genders}
      value={value}
      onSelect={onSelect}
      completed={completed}
      onPressContinue={onPressContinue}
    >
      {value ? (
        <View style={styles.ageRange}>
          <AgeRangeItem flushRef={flushAgeRangeRef} />
        </View>
      ) : null}
    </ChoiceStep>
  );
}
