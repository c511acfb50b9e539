export { default as TruncatedText, type TruncatedTextProps } from './TruncatedText';
