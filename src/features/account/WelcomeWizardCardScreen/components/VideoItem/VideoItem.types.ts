import type { CardDirection } from '../../useCardsScreenLogic';
import type { WizardCarouselItem } from '../../wizardCarouselData';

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
