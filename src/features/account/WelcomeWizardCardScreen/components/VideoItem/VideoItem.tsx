import type { CardDirection } from '../../useCardsScreenLogic';
import type { WizardCarouselItem } from '../../wizardCarouselData';
import { useVideoItemLogic } from './useVideoItemLogic';
import { VideoItemUI } from './VideoItemUI';

export type VideoItemProps = {
  item: WizardCarouselItem;
  index: number;
  isLastCard: boolean;
  activeIndex: number;
  onActionPress: (direction: CardDirection) => void;
  skipWizard: () => Promise<void>;
  /** The page's size: one screen width, the pager's height. */
  width: number;
  height: number;
};

/** One lesson card: its looping video, texts and buttons. */
export function VideoItem(props: VideoItemProps) {
  const logic = useVideoItemLogic({ activeIndex: props.activeIndex, index: props.index, item: props.item });
  return <VideoItemUI {...props} {...logic} />;
}
