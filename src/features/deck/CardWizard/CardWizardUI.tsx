/*
 * Draws the wizard and keeps no state: its values and callbacks come from the logic hook. The
 * stepper sits in a sliding panel inside the popover and reports its progress through
 * `retrieveStepperData`, while presses on the buttons go back to the hook, which drives the
 * stepper through `stepperRef`. The notification is mounted whether or not the wizard is open; the
 * buttons are there only while it is.
 */
import type { RefObject } from 'react';
import { Animated, View } from 'react-native';

import { Stepper, type StepperHandle, type StepperProgress } from '@/components/Stepper';

import { WizardButtons } from '../WizardButtons';
import { WizardNotification } from '../WizardNotification';
import { WizardStep, type WizardStepProps } from '../WizardStep';
import { CustomPopover } from './components/CustomPopover';
import { useStyles } from './CardWizard.styles';

export type CardWizardUIProps = {
  isOpen: boolean;
  onPressBackdrop: () => void;
  stepperRef: RefObject<StepperHandle | null>;
  /**
   * `key` is split off before the spread and holds the step kind, so a step keeps its identity
   * when the steps after it change.
   */
  steps: (WizardStepProps & { key: string })[];
  retrieveStepperData: (progress: StepperProgress) => void;
  onFinish: () => unknown;
  slideOffset: Animated.Value;
  windowWidth: number;
  canGoToNextStep: boolean;
  /**
   * Goes to the buttons as `onPressNext`, yet in an open wizard it steps back, or closes from the
   * first step.
   */
  onPressWizardLeft: () => void;
  onPressWizardRight: () => void;
};

// The run ends on the host's notification, not on a view of the wizard's own.
const EMPTY_FINISH_VIEW = <View />;

export function CardWizardUI({
  isOpen,
  onPressBackdrop,
  stepperRef,
  steps,
  retrieveStepperData,
  onFinish,
  slideOffset,
  windowWidth,
  canGoToNextStep,
  onPressWizardLeft,
  onPressWizardRight,
}: CardWizardUIProps) {
  const styles = useStyles({ windowWidth });
  return (
    <>
      <CustomPopover
        isPopoverOpen={isOpen}
        hasBackdrop
        hidePopoverModal={onPressBackdrop}
        containerStyle={styles.container}
      >
        <Animated.View style={[styles.panel, { transform: [{ translateX: slideOffset }] }]} testID="card-wizard">
          <Stepper
            ref={stepperRef}
            resetStepperOnFinish
            renderFinishMessage={EMPTY_FINISH_VIEW}
            retrieveStepperData={retrieveStepperData}
            onFinish={onFinish}
          >
            {steps.map(({ key, ...step }) => (
              <WizardStep key={key} {...step} />
            ))}
          </Stepper>
        </Animated.View>
      </CustomPopover>
      <WizardNotification />
      {isOpen ? (
        <WizardButtons
          onPressNext={onPressWizardLeft}
          onPressAccept={onPressWizardRight}
          isActiveAcceptButton={canGoToNextStep}
        />
      ) : null}
    </>
  );
}
