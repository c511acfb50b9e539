export { ChoiceStep, type ChoiceOption, type ChoiceStepProps } from './ChoiceStep';
export { useChoiceValue } from './useChoiceValue';
