/*
 * Connects the countdown hook to the view by spreading the hook's result as the view's props.
 */
import { ResendCodeUI } from './ResendCodeUI';
import { useResendCodeLogic, type ResendCodeInput } from './useResendCodeLogic';

export type ResendCodeProps = ResendCodeInput;

export function ResendCode(props: ResendCodeProps) {
  const logic = useResendCodeLogic(props);
  return <ResendCodeUI {...logic} />;
}
