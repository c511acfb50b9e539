import { memo } from 'react';

import CardInteractionUI from './CardInteractionUI';
import { useCardInteractionLogic, type CardInteractionInput } from './useCardInteractionLogic';

export type CardInteractionProps = CardInteractionInput;

/** The banner on a card whose person has liked the viewer, hinted or proposed a date. */
function CardInteraction(props: CardInteractionProps) {
  const logic = useCardInteractionLogic(props);
  return <CardInteractionUI {...logic} />;
}

export default memo(CardInteraction);
