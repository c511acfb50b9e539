export { DateScreen } from './DateScreen';
