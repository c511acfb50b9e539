export { NameStep } from './NameStep';
export { NAME_PATTERN, NAME_MAX_LENGTH } from './nameRules';
