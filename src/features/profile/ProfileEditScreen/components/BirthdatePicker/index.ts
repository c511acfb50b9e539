export { BirthdatePicker } from './BirthdatePicker';
