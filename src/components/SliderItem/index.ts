export { SliderItem, type SliderItemProps, type SliderItemData } from './SliderItem';
export type { SliderItemTitleStyle } from './SliderItem.styles';
