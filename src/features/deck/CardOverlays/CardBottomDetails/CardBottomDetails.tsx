import { memo } from 'react';

import CardBottomDetailsUI from './CardBottomDetailsUI';
import { useCardBottomDetailsLogic, type CardBottomDetailsInput } from './useCardBottomDetailsLogic';

export type CardBottomDetailsProps = CardBottomDetailsInput;

/** The row over the bottom of the photos: distance, "More Info" and age. */
function CardBottomDetails(props: CardBottomDetailsProps) {
  const logic = useCardBottomDetailsLogic(props);
  return (
    <CardBottomDetailsUI {...logic} showMoreDetailsButton={props.showMoreDetailsButton} onMoreInfo={props.onMoreInfo} />
  );
}

export default memo(CardBottomDetails);
