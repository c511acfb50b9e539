export { default as TruncatedText, type TruncatedTextProps } from './TruncatedText';
export { lineCountProps } from './lineCount';
