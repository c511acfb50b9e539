export { AgeRangeItem } from './AgeRangeItem';
export { formatAgeRange, AGE_RANGE_DEBOUNCE_MS } from './ageRange';
