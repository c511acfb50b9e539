export { NameInputOptions } from './NameInputOptions';
export { NAME_MAX_LENGTH, NAME_PATTERN, nameRules } from './nameRules';
