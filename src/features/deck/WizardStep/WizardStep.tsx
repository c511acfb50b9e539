import type { WizardStepProps } from './WizardStep.types';
import { WizardStepUI } from './WizardStepUI';
import { useWizardStepLogic } from './useWizardStepLogic';

/** One wizard step: a row of scenario bubbles with its own selection and completion. */
export function WizardStep(props: WizardStepProps) {
  const logic = useWizardStepLogic(props);
  return <WizardStepUI {...logic} header={props.header} />;
}
