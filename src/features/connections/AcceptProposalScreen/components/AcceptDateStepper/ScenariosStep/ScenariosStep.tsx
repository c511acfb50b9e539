import { ScenariosStepUI } from './ScenariosStepUI';
import { useScenariosStepLogic, type ScenariosStepProps } from './useScenariosStepLogic';

/** One level's choice: its options as bubbles, one at a time, and CONFIRM. */
export function ScenariosStep(props: ScenariosStepProps) {
  const logic = useScenariosStepLogic(props);
  return <ScenariosStepUI {...logic} title={props.title} />;
}
