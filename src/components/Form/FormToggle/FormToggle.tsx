/*
 * Shows a titled switch registered under a form field's name; the hook keeps its position and the
 * UI draws it.
 */
import type { FlexAlignType } from 'react-native';

import { FormToggleUI } from './FormToggleUI';
import { useFormToggleLogic, type FormToggleLogicInput } from './useFormToggleLogic';

export type FormToggleProps = FormToggleLogicInput & {
  title: string;
  /** How the row aligns across its parent. */
  position?: FlexAlignType;
};

export function FormToggle({ title, position, ...input }: FormToggleProps) {
  const logic = useFormToggleLogic(input);
  // Two meanings of position meet here: the prop goes on as alignment, while the one inside logic
  // says whether the switch is on.
  return <FormToggleUI title={title} alignment={position} {...logic} />;
}
