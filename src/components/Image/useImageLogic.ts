import { useCallback, useState } from 'react';

import type { ImageLogic, ImageProps } from './Image.types';

// Loading until the first load ends, well or badly; later sources load without the cover.
export function useImageLogic({ source }: Pick<ImageProps, 'source'>): ImageLogic {
  const [isLoading, setIsLoading] = useState(true);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  // Without an address nothing loads, so a cover would never go away.
  return { isLoading: isLoading && !!source, onLoadEnd };
}
