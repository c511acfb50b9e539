export { default as HeaderCardStatic } from './HeaderCardStatic';
