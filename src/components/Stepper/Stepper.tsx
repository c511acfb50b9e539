/*
 * Joins the flow's logic to its drawing; only the finish message bypasses the logic and goes
 * straight to the UI.
 */
import { StepperStep } from './StepperStep';
import { StepperUI } from './StepperUI';
import type { StepperProps } from './Stepper.types';
import { useStepperLogic } from './useStepperLogic';

function Stepper(props: StepperProps) {
  const logic = useStepperLogic(props);
  return <StepperUI {...logic} renderFinishMessage={props.renderFinishMessage} />;
}

// Lets hosts write `Stepper.Step` with a single import.
Stepper.Step = StepperStep;

export default Stepper;
