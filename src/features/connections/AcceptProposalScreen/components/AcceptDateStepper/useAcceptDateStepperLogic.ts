/*
 * Decides how the accept stepper moves and what it records. The names are sorted into levels once,
 * and YES and the further level's CONFIRM use those lists to pick the next step that has something
 * to offer. Chosen options go into the slots of the stepper record owned by the screen, and
 * finishing calls the screen's accept handler.
 */
import { useCallback, type RefObject } from 'react';

import type { StepperHandle } from '@/components/Stepper';
import type { ScenarioName, ScenarioOption } from '@/domain';

import type { SlotName, StepperStepsTitle } from '../../acceptProposal';
import type { AcceptProposalStepper } from './useAcceptProposalStepper';
import { useCategorizedScenarios } from './useCategorizedScenarios';

/**
 * Indexes of the steps as AcceptDateStepperUI orders them for a proposal; a hint has one step and
 * never jumps.
 */
export const LAST_OPTIONS_STEP = 2;
export const LETS_GO_STEP = 3;

export type AcceptDateStepperProps = {
  isInviteMe: boolean;
  scenarios: readonly ScenarioName[];
  stepperStepsTitle: StepperStepsTitle;
  stepper: AcceptProposalStepper;
  handleOnFinishStepper: () => Promise<unknown>;
};

export function useAcceptDateStepperLogic({
  isInviteMe,
  scenarios,
  stepperStepsTitle,
  stepper,
  handleOnFinishStepper,
  stepperRef,
}: AcceptDateStepperProps & { stepperRef: RefObject<StepperHandle | null> }) {
  const { furtherScenario: furtherScenarios, lastScenario: lastScenarios } = useCategorizedScenarios(scenarios);
  const { setStepperState, retrieveStepperData, canGoToNextStep } = stepper;

  // Takes the option first and the slot second, and marks the copy selected, which is what makes
  // buildFinalScenarios count the level as confirmed.
  const setSelected = useCallback(
    (option: ScenarioOption) => (slot: SlotName) => setStepperState(slot, { ...option, selected: true }),
    [setStepperState],
  );

  // The finish's promise goes back to LET’S GO, which stays busy until the accept has answered.
  const onFinish = useCallback(() => handleOnFinishStepper(), [handleOnFinishStepper]);
  const goToNextScenario = useCallback(() => stepperRef.current?.onNext(), [stepperRef]);

  // A level that offers nothing of the catalogue could never be confirmed: it is passed over.
  const goPastEmptyLevels = useCallback(
    (fromLastOptions: boolean) => {
      const handle = stepperRef.current;
      if (!handle) return;
      // After the further level, the last options are simply the next step. From YES the further
      // level must be jumped over, so the target is given by index: 2 with last options, 3
      // without.
      if (fromLastOptions && lastScenarios.length > 0) handle.onNext();
      else handle.navigate.goToStep(lastScenarios.length > 0 ? LAST_OPTIONS_STEP : LETS_GO_STEP);
    },
    [lastScenarios.length, stepperRef],
  );

  // With 3 further options YES moves from step 0 to 1; with none, or no further level, it goes
  // straight to 2 or 3.
  const onStartSelectScenario = useCallback(() => {
    if (furtherScenarios && furtherScenarios.length > 0) stepperRef.current?.onNext();
    else goPastEmptyLevels(false);
  }, [furtherScenarios, goPastEmptyLevels, stepperRef]);

  const onConfirmFurther = useCallback(() => goPastEmptyLevels(true), [goPastEmptyLevels]);

  // Both buttons share one flag because it follows whichever step is active.
  return {
    setSelected,
    onFinish,
    furtherScenarios,
    lastScenarios,
    retrieveStepperData,
    isFirstStepBtnDisabled: !canGoToNextStep,
    isLastStepBtnDisabled: !canGoToNextStep,
    onStartSelectScenario,
    onConfirmFurther,
    goToNextScenario,
    isInviteMe,
    stepperStepsTitle,
  };
}

export type AcceptDateStepperLogic = ReturnType<typeof useAcceptDateStepperLogic>;
