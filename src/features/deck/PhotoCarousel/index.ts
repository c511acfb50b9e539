export { default as Carousel, type CarouselProps } from './Carousel';
export { CarouselDirection, nextCarouselStep } from './carouselRules';
