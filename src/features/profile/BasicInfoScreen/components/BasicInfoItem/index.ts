export { default as BasicInfoItem, type BasicInfoItemProps } from './BasicInfoItem';
