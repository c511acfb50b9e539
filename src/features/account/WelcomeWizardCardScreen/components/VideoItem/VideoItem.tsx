import type { VideoItemProps } from './VideoItem.types';
import { useVideoItemLogic } from './useVideoItemLogic';
import { VideoItemUI } from './VideoItemUI';

/** One lesson card: its looping video, texts and buttons. */
export function VideoItem(props: VideoItemProps) {
  const logic = useVideoItemLogic({ activeIndex: props.activeIndex, index: props.index, item: props.item });
  return <VideoItemUI {...props} {...logic} />;
}
