import { memo, useId } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import { BLUR_SIZE, BLUR_VIEW_SIZE_CANVAS, BLUR_VIEW_SIZE_CONTAINER, blurSigma } from '../../profileCardRules';

export type BlurredBarProps = { width: number };

/** A white bar through a Gaussian blur: an SVG filter draws on phones and in the browser alike. */
function BlurredBar({ width }: BlurredBarProps) {
  // Several bars share one page on the web: each needs a filter id of its own.
  const filterId = `detail-blur-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" testID="blurred-bar">
      <Defs>
        <Filter id={filterId} x="-50%" y="-100%" width="200%" height="300%">
          <FeGaussianBlur stdDeviation={blurSigma(BLUR_SIZE)} />
        </Filter>
      </Defs>
      <Rect
        testID="blurred-bar-rect"
        x={2 * BLUR_SIZE}
        y={BLUR_VIEW_SIZE_CONTAINER / 2 - BLUR_VIEW_SIZE_CANVAS / 2}
        width={width}
        height={BLUR_VIEW_SIZE_CANVAS}
        fill={theme.colors.white}
        filter={`url(#${filterId})`}
      />
    </Svg>
  );
}

export default memo(BlurredBar);
