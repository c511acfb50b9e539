export { TextInputOptions } from './TextInputOptions';
