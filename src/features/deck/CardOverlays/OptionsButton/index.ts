export { default as OptionsButton, type OptionsButtonProps } from './OptionsButton';
export type { ButtonOptions } from './useOptionsButtonLogic';
export { buildOptionsList, type OptionItem } from './optionsList';
