import { moderateScale } from '@/theme';

export const ICON_SHOW_SIZE = moderateScale(20);
export const ICON_SHOW_SIZE_CONTAINER = ICON_SHOW_SIZE + moderateScale(13);
export const BLUR_VIEW_SIZE_CANVAS = moderateScale(22);
export const BLUR_SIZE = moderateScale(8);
export const BLUR_VIEW_SIZE_CONTAINER = BLUR_VIEW_SIZE_CANVAS + 4 * BLUR_SIZE;

export const BLUR_BAR_MIN_WIDTH = 100;
export const BLUR_BAR_MAX_WIDTH = 200;

/** A whole number from 100 to 200 inclusive, each equally likely. */
export const randomBlurBarWidth = (random: () => number = Math.random): number =>
  BLUR_BAR_MIN_WIDTH + Math.min(Math.floor(random() * (BLUR_BAR_MAX_WIDTH - BLUR_BAR_MIN_WIDTH + 1)), 100);

/** "More Info" brings the details up to three quarters of the first screen. */
export const moreInfoOffset = (contentCardHeight: number) => 0.75 * contentCardHeight;

/** The swipe labels stop following the list this far above the card's bottom. */
export const LABEL_FOLLOW_LIMIT = 80;

export type ScrollTracking = { labelPosition?: number; inDeadZone: boolean };

/** What one scroll offset of the detail list means for the swipe labels and the dead zone. */
export const trackScroll = (y: number, contentCardHeight: number): ScrollTracking => ({
  ...(y <= contentCardHeight - LABEL_FOLLOW_LIMIT ? { labelPosition: y } : {}),
  inDeadZone: y >= contentCardHeight - contentCardHeight / 10,
});

/** A blur mask radius as a Gaussian deviation, the usual conversion. */
export const blurSigma = (radius: number) => (radius > 0 ? 0.57735 * radius + 0.5 : 0);
