export { default as Button } from './Button';
export { default as ButtonUI } from './ButtonUI';
export { useButtonLogic, DEFAULT_DEBOUNCE_TIME } from './useButtonLogic';
export type { ButtonProps, ButtonUIProps, ButtonLogic, ButtonPressHandler } from './Button.types';
