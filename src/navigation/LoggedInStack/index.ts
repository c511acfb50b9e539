export { LoggedInStack } from './LoggedInStack';
