export { VideoItem, type VideoItemProps } from './VideoItem';
export { useVideoItemLogic } from './useVideoItemLogic';
