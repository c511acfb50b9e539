/*
 * Passes everything the phone number hook returns to the view as props.
 */
import { PhoneNumberStepUI } from './PhoneNumberStepUI';
import { usePhoneNumberStepLogic, type StepProps } from './usePhoneNumberStepLogic';

export function PhoneNumberStep(props: StepProps) {
  const logic = usePhoneNumberStepLogic(props);
  return <PhoneNumberStepUI {...logic} />;
}
