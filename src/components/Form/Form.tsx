/*
 * Sets up one react-hook-form form and shares it with everything rendered inside. useFormLogic
 * turns the settings into the form's methods and a context value, and FormUI wraps both around the
 * children. The parts hang on Form as properties, so one import reaches them.
 */
import type { FieldValues } from 'react-hook-form';

import { FormButton } from './FormButton/FormButton';
import { FormHeader } from './FormHeader/FormHeader';
import { FormInput } from './FormInput/FormInput';
import { FormRadio } from './FormRadio';
import { FormSpacingWrapper } from './FormSpacingWrapper/FormSpacingWrapper';
import { FormToggle } from './FormToggle/FormToggle';
import { FormWithButton } from './FormWithButton/FormWithButton';
import type { FormProps } from './Form.types';
import { FormUI } from './FormUI';
import { useFormLogic } from './useFormLogic';

function Form<T extends FieldValues = FieldValues>({ children, ...settings }: FormProps<T>) {
  const logic = useFormLogic<T>(settings);
  return <FormUI {...logic}>{children}</FormUI>;
}

Form.Input = FormInput;
Form.Button = FormButton;
// Taken from the folder's index, so the group is reachable as Form.Radio.Group.
Form.Radio = FormRadio;
Form.Toggle = FormToggle;
Form.Header = FormHeader;
Form.SpacingWrapper = FormSpacingWrapper;
Form.WithButton = FormWithButton;

export default Form;
