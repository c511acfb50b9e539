export { EmailAndPasswordStep } from './EmailAndPasswordStep';
