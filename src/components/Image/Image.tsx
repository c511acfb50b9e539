/*
 * Joins the loading state to the caller's props for the view; memo skips redraws while the props
 * are shallowly equal.
 */
import { memo } from 'react';

import ImageUI from './ImageUI';
import type { ImageProps } from './Image.types';
import { useImageLogic } from './useImageLogic';

function Image(props: ImageProps) {
  const logic = useImageLogic({ source: props.source });
  return <ImageUI {...logic} {...props} />;
}

export default memo(Image);
