export { MultiSelectOptions } from './MultiSelectOptions';
