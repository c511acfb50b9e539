export { GenderAndAgeRangeStep } from './GenderAndAgeRangeStep';
