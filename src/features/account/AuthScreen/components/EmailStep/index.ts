export { EmailStep } from './EmailStep';
export { useEmailRules, type EmailStepProps } from './useEmailStepLogic';
