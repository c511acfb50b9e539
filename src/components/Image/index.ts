export { default as Image } from './Image';
export { default as ImageUI } from './ImageUI';
export { useImageLogic } from './useImageLogic';
export type { ImageProps, ImageUIProps } from './Image.types';
