import { memo } from 'react';

import CarouselUI from './CarouselUI';
import { useCarouselLogic } from './useCarouselLogic';

export type CarouselProps = {
  /** Full-size photo addresses, shown in this order. */
  images?: string[] | null;
  /** The text over the photos, the person's name. */
  title?: string | null;
};

/** One person's photos across the full width, paged by tapping the left or right half. */
function Carousel({ images, title }: CarouselProps) {
  const logic = useCarouselLogic({ images });
  return <CarouselUI {...logic} images={images} title={title} />;
}

export default memo(Carousel);
