import { memo } from 'react';

import OptionsButtonUI from './OptionsButtonUI';
import { useOptionsButtonLogic, type OptionsButtonInput } from './useOptionsButtonLogic';

export type OptionsButtonProps = OptionsButtonInput;

/** The card's options button and its menu: the welcome tutorial and reporting the person. */
function OptionsButton(props: OptionsButtonProps) {
  const logic = useOptionsButtonLogic(props);
  return <OptionsButtonUI {...logic} />;
}

export default memo(OptionsButton);
