/*
 * Fits the orientation answers into the shared choice layout, adding only the translated title.
 * Selection, completion and saving all come from the logic hook, and nothing is drawn beneath the
 * list.
 */
import { useTranslation } from 'react-i18next';

import { ChoiceStep } from '../ChoiceStep';
import type { SexualOrientationStepLogic } from './useSexualOrientationStepLogic';

export function SexualOrientationStepUI({
  onSelect,
  orientations,
  completed,
  value,
  onPressContinue,
}: SexualOrientationStepLogic) {
  const { t } = useTranslation('authForm');
  return (
    <ChoiceStep
      title={t('form_sexual_orientation_title')}
      options={orientations}
      value={value}
      onSelect={onSelect}
      completed={completed}
      onPressContinue={onPressContinue}
    />
  );
}
