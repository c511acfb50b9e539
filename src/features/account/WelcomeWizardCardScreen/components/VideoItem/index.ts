export { VideoItem } from './VideoItem';
export type { VideoItemProps } from './VideoItem.types';
export { useVideoItemLogic } from './useVideoItemLogic';
