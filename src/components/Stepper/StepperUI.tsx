/*
 * Draws either the active step or the finish message, both inside the provider so that each can
 * reach the handle.
 */
import { Fragment, type ReactElement } from 'react';

import { StepperProvider } from './StepperContext';
import type { StepperHandle } from './Stepper.types';

export type StepperUIProps = {
  handle: StepperHandle;
  activeStep: ReactElement | null;
  activeIndex: number;
  /**
   * Has no visible effect without `renderFinishMessage`: the active step then goes on being drawn
   * after the finish.
   */
  isFinished: boolean;
  renderFinishMessage?: ReactElement;
};

export function StepperUI({ handle, activeStep, activeIndex, isFinished, renderFinishMessage }: StepperUIProps) {
  return (
    <StepperProvider value={handle}>
      {isFinished && renderFinishMessage ? (
        renderFinishMessage
      ) : (
        // Keyed by index so a step that becomes active is drawn fresh.
        <Fragment key={activeIndex}>{activeStep}</Fragment>
      )}
    </StepperProvider>
  );
}
