export { NameInputOptions } from './NameInputOptions';
