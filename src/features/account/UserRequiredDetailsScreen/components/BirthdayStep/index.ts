export { BirthdayStep } from './BirthdayStep';
