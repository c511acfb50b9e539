export { SingleSelectOptions } from './SingleSelectOptions';
