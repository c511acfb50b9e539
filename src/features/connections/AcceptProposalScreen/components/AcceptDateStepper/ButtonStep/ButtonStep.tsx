import { memo } from 'react';

import { ButtonStepUI, type ButtonStepProps } from './ButtonStepUI';
import { useButtonStepLogic } from './useButtonStepLogic';

function ButtonStepBase(props: ButtonStepProps) {
  useButtonStepLogic();
  return <ButtonStepUI {...props} />;
}

/** A step that is one button: YES or LET’S GO. */
export const ButtonStep = memo(ButtonStepBase);
