export { ButtonStep } from './ButtonStep';
export type { ButtonStepProps } from './ButtonStepUI';
