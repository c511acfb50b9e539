import { memo } from 'react';

import CardAnimationUI from './CardAnimationUI';
import { useCardAnimationLogic, type CardAnimationInput } from './useCardAnimationLogic';

export type CardAnimationProps = CardAnimationInput;

/** Coloured strips with labels that grow from the card's edges while it is dragged sideways. */
function CardAnimation(props: CardAnimationProps) {
  const logic = useCardAnimationLogic(props);
  return <CardAnimationUI {...logic} />;
}

export default memo(CardAnimation);
