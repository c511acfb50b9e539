export { CustomSwiper } from './CustomSwiper';
export { ControlledDeckSwiper, getDeckIndexes } from './ControlledDeckSwiper';
export { useCustomSwiperLogic, type SwiperProps, type CustomSwiperLogic } from './useCustomSwiperLogic';
