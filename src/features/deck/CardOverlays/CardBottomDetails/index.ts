export { default as CardBottomDetails, type CardBottomDetailsProps } from './CardBottomDetails';
export { formatAge, formatDistance } from './cardBottomDetailsRules';
