import { HapticKind } from '@/platform/haptics';

export const CarouselDirection = {
  left: 'left',
  right: 'right',
} as const;
export type CarouselDirection = (typeof CarouselDirection)[keyof typeof CarouselDirection];

/** Taps closer together than this count once. */
export const CAROUSEL_TAP_DEBOUNCE_MS = 50;

export type CarouselStep = { index?: number; haptic: HapticKind };

/** Where a tap on a half leads from `current` among `count` photos; paging never wraps around. */
export const nextCarouselStep = (direction: CarouselDirection, current: number, count: number): CarouselStep => {
  const target = direction === CarouselDirection.left ? current - 1 : current + 1;
  if (target < 0 || target > count - 1) return { haptic: HapticKind.impactMedium };
  return { index: target, haptic: HapticKind.contextClick };
};

/** The first two photos load first: the one shown and the one a first right tap shows. */
export const carouselPriority = (index: number) => (index < 2 ? 'high' : 'normal');
