export { ConfirmationCodeStep } from './ConfirmationCodeStep';
