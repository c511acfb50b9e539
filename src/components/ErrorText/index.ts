export { default as ErrorText, type ErrorTextProps } from './ErrorText';
