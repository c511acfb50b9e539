/*
 * Passes the dialog's input through useCustomModalLogic and hands the result to CustomModalUI to
 * draw.
 */
import { CustomModalUI } from './CustomModalUI';
import type { CustomModalInput } from './GlobalModal.types';
import { useCustomModalLogic } from './useCustomModalLogic';

export function CustomModal(props: CustomModalInput) {
  const logic = useCustomModalLogic(props);
  return <CustomModalUI {...logic} />;
}
