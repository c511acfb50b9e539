export { SteppedForm, type SteppedFormProps } from './SteppedForm';
export { useFormStepper } from './useFormStepper';
