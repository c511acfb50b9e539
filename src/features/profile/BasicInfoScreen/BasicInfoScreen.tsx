/*
 * Connects the screen's logic to its view, passing the result as props.
 */
import BasicInfoScreenUI from './BasicInfoScreenUI';
import { useBasicInfoScreenLogic } from './useBasicInfoScreenLogic';

export function BasicInfoScreen() {
  const logic = useBasicInfoScreenLogic();
  return <BasicInfoScreenUI {...logic} />;
}
