import { ScrollWheelBase } from './ScrollWheelBase';
import type { ScrollWheelProps } from './types';

export * from './types';

/** One scroll picker column of numbered rows. */
export function ScrollWheel(props: ScrollWheelProps) {
  return <ScrollWheelBase {...props} />;
}
