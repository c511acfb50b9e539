/*
 * Lays out the accept stepper from what the logic hook hands over. A proposal gets four steps: YES
 * at index 0, further options at 1, last options at 2 and LET’S GO at 3; a hint gets LET’S GO
 * alone. LAST_OPTIONS_STEP and LETS_GO_STEP count on this order, so a step added or moved here
 * must change them too.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Stepper, type StepperHandle } from '@/components/Stepper';

import { ButtonStep } from './ButtonStep';
import { ScenariosStep } from './ScenariosStep';
import type { AcceptDateStepperLogic } from './useAcceptDateStepperLogic';

/**
 * In milliseconds, and handed to LET’S GO alone; YES gets no debounce time.
 */
const LETS_GO_DEBOUNCE_MS = 4000;
/**
 * One shared empty list, so a proposal without a further level still gives ScenariosStep an array
 * to copy.
 */
const NONE: never[] = [];

export function AcceptDateStepperUI({
  stepperRef,
  setSelected,
  onFinish,
  furtherScenarios,
  lastScenarios,
  retrieveStepperData,
  isFirstStepBtnDisabled,
  isLastStepBtnDisabled,
  onStartSelectScenario,
  onConfirmFurther,
  goToNextScenario,
  isInviteMe,
  stepperStepsTitle,
}: AcceptDateStepperLogic & { stepperRef: Ref<StepperHandle> }) {
  const { t } = useTranslation('acceptProposalScreen');
  return (
    <Stepper ref={stepperRef} onFinish={onFinish} retrieveStepperData={retrieveStepperData} resetStepperOnFinish={false}>
      {!isInviteMe && (
        <ButtonStep title={t('button_first_step')} onPress={onStartSelectScenario} disabled={isFirstStepBtnDisabled} />
      )}
      {!isInviteMe && (
        <ScenariosStep
          title={stepperStepsTitle.further}
          data={furtherScenarios ?? NONE}
          setSelected={(option) => setSelected(option)('further')}
          onPressConfirm={onConfirmFurther}
        />
      )}
      {!isInviteMe && (
        <ScenariosStep title={stepperStepsTitle.last} data={lastScenarios} setSelected={(option) => setSelected(option)('last')} />
      )}
      <ButtonStep
        title={t('button_last_step')}
        onPress={goToNextScenario}
        disabled={isLastStepBtnDisabled}
        debounceTime={LETS_GO_DEBOUNCE_MS}
      />
    </Stepper>
  );
}
