import type { LayoutChangeEvent, TextProps } from 'react-native';

// The web's Text has no onTextLayout: count the distinct line boxes of the drawn text instead.
export function countLines(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  return tops.size;
}

/** Props that make a Text report how many lines it was laid out in. */
export function lineCountProps(onLines: (lines: number) => void): Partial<TextProps> {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      // react-native-web hands the laid-out DOM node as the event's target.
      const element = (event.nativeEvent as { target?: unknown }).target as Element | undefined;
      if (element && typeof element.getBoundingClientRect === 'function') onLines(countLines(element));
    },
  };
}
