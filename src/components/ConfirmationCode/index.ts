export { ConfirmationCode, type ConfirmationCodeProps } from './ConfirmationCode';
