import { CustomModalUI } from './CustomModalUI';
import { useCustomModalLogic, type CustomModalInput } from './useCustomModalLogic';

export function CustomModal(props: CustomModalInput) {
  const logic = useCustomModalLogic(props);
  return <CustomModalUI {...logic} />;
}
