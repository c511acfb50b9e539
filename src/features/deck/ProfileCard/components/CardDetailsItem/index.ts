export { default as CardDetailsItem, type CardDetailsItemProps } from './CardDetailsItem';
