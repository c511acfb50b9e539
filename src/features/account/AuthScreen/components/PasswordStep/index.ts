export { PasswordStep } from './PasswordStep';
