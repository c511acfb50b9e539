import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import type { StepperHandle, StepperProgress } from '@/components/Stepper';
import { useUserDetails, type ScenarioOption } from '@/domain';

import { useProfileCardContext } from '../ProfileCardContext';
import { usePopover } from './components/CustomPopover';
import type { CardWizardAction, CardWizardHandle, CardWizardProps } from './CardWizard.types';
import {
  INITIAL_STEPS_STATE,
  WizardStepKind,
  buildFinishPayload,
  buildWizardSteps,
  getValuesFollowing,
  isNotStraightMale,
  storePick,
  toStepHeader,
  type WizardStepsState,
} from './wizardSteps';

export const WIZARD_SLIDE_IN_MS = 300;

const INITIAL_PROGRESS: StepperProgress = { activeIndex: 0, completedSteps: [] };
// The browser has no native driver; read at each start so a test can play the timings in JavaScript.
const nativeDriver = () => Platform.OS !== 'web';

export function useCardWizardLogic({
  handleFinishWizardStepper,
  onPressLeftButton,
  onPressRightButton,
}: CardWizardProps) {
  const { wizardModalRef, handleInteractionRef, handleFreezeSwiping } = useProfileCardContext();
  const { t } = useTranslation('homeScreen');
  const { width } = useWindowDimensions();
  const viewer = useUserDetails();
  const viewerIsNotStraightMale = isNotStraightMale(viewer);

  const stepperRef = useRef<StepperHandle>(null);
  const [stepsState, setStepsState] = useState<WizardStepsState>(INITIAL_STEPS_STATE);
  const [progress, setProgress] = useState<StepperProgress>(INITIAL_PROGRESS);
  // The latest picks and progress, for the handle's calls and the zero-delay advance between drawings.
  const stepsStateRef = useRef(stepsState);
  const progressRef = useRef(progress);
  const [slideOffset] = useState(() => new Animated.Value(-width));

  const clearRun = useCallback(() => {
    stepsStateRef.current = INITIAL_STEPS_STATE;
    progressRef.current = INITIAL_PROGRESS;
    setStepsState(INITIAL_STEPS_STATE);
    setProgress(INITIAL_PROGRESS);
  }, []);

  const { isPopoverOpen, showPopoverModal, hidePopoverModal } = usePopover({ onHidePopover: clearRun });
  const isOpenRef = useRef(isPopoverOpen);
  useLayoutEffect(() => {
    isOpenRef.current = isPopoverOpen;
  }, [isPopoverOpen]);

  const steps = useMemo(
    () => buildWizardSteps(viewerIsNotStraightMale, stepsState),
    [viewerIsNotStraightMale, stepsState],
  );

  const retrieveStepperData = useCallback((next: StepperProgress) => {
    progressRef.current = next;
    setProgress(next);
  }, []);

  // Closing without sending gives the card back to the finger.
  const closeAndRelease = useCallback(() => {
    handleFreezeSwiping(false);
    hidePopoverModal();
  }, [handleFreezeSwiping, hidePopoverModal]);

  const onFinish = useCallback(async () => {
    try {
      await handleFinishWizardStepper(buildFinishPayload(stepsStateRef.current));
    } catch (error) {
      // Hosts report their own failures; an escaped one must not leave an empty panel open.
      console.error('card wizard: the finish handler failed', error);
    } finally {
      // The host lifts the freeze once the card has left the deck.
      hidePopoverModal();
    }
  }, [handleFinishWizardStepper, hidePopoverModal]);

  const onSelect = useCallback((kind: WizardStepKind, selected: ScenarioOption[]) => {
    const { state, cleared } = storePick(stepsStateRef.current, kind, selected);
    if (cleared) {
      // Later steps must be picked again: only the marks up to the active step stay.
      const stepper = stepperRef.current;
      const { activeIndex, completedSteps } = progressRef.current;
      getValuesFollowing(completedSteps, activeIndex).forEach((index) => stepper?.utilities.unComplete(index));
    }
    stepsStateRef.current = state;
    setStepsState(state);
    if (kind === WizardStepKind.Proposal || kind === WizardStepKind.Scenario) {
      // By then the step list follows the pick and the step has marked itself complete.
      setTimeout(() => void stepperRef.current?.onNext(), 0);
    }
  }, []);

  const accept = useCallback(
    async (action?: CardWizardAction) => {
      if (action && (await action())) return;
      if (isOpenRef.current) {
        await stepperRef.current?.onNext();
        return;
      }
      clearRun();
      isOpenRef.current = true;
      showPopoverModal();
    },
    [clearRun, showPopoverModal],
  );

  const next = useCallback(
    (action?: CardWizardAction) => {
      if (!isOpenRef.current) {
        void action?.();
        return;
      }
      if (progressRef.current.activeIndex === 0) {
        isOpenRef.current = false;
        closeAndRelease();
        return;
      }
      stepperRef.current?.navigate.decrement();
    },
    [closeAndRelease],
  );

  // The slot always holds the pair for the wizard as it is now.
  useEffect(() => {
    const handle: CardWizardHandle = { accept, next };
    wizardModalRef.current = handle;
  });

  useEffect(() => {
    if (!isPopoverOpen) {
      slideOffset.setValue(-width);
      handleInteractionRef.current?.(true);
      return undefined;
    }
    handleInteractionRef.current?.(false);
    const slideIn = Animated.timing(slideOffset, {
      toValue: 0,
      duration: WIZARD_SLIDE_IN_MS,
      useNativeDriver: nativeDriver(),
    });
    slideIn.start();
    return () => slideIn.stop();
    // The window width is read when the wizard opens or closes, not followed while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPopoverOpen, slideOffset, handleInteractionRef]);

  const stepViews = steps.map((step) => ({
    key: step.kind,
    data: step.data,
    isSingleToggle: step.isSingleToggle,
    header: toStepHeader(step, t),
    setSelected: (selected: ScenarioOption[]) => onSelect(step.kind, selected),
  }));

  return {
    isOpen: isPopoverOpen,
    onPressBackdrop: closeAndRelease,
    stepperRef,
    steps: stepViews,
    retrieveStepperData,
    onFinish,
    slideOffset,
    windowWidth: width,
    canGoToNextStep: progress.completedSteps.includes(progress.activeIndex),
    onPressWizardLeft: () => next(onPressLeftButton),
    onPressWizardRight: () => void accept(onPressRightButton),
  };
}

export type CardWizardLogic = ReturnType<typeof useCardWizardLogic>;
