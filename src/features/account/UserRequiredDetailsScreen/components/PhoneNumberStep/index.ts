export { PhoneNumberStep } from './PhoneNumberStep';
export { isValidNumber, buildPhoneNumber } from './phoneNumber';
export type { StepProps } from './usePhoneNumberStepLogic';
