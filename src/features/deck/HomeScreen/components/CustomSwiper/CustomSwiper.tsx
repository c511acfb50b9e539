import { memo } from 'react';

import { CustomSwiperUI } from './CustomSwiperUI';
import { useCustomSwiperLogic, type SwiperProps } from './useCustomSwiperLogic';

function CustomSwiperBase({ swiperProps }: { swiperProps: SwiperProps }) {
  const logic = useCustomSwiperLogic({ swiperProps });
  return <CustomSwiperUI {...logic} />;
}

/** The Home deck: the cards, the wizard, the report dialog and the match overlay. */
export const CustomSwiper = memo(CustomSwiperBase);
