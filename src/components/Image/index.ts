export { default as Image } from './Image';
export { default as ImageUI } from './ImageUI';
export { useImageLogic } from './useImageLogic';
export type { ImagePriority, ImageProps, ImageUIProps } from './Image.types';
