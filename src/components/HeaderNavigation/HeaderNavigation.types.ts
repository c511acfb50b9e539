/*
 * Prop types of the header; the UI gets the caller's props with the optional `onPressBack`
 * replaced by the hook's required `onPressBackCb`.
 */
import type { IconName } from '@/components/Icon';

export type HeaderNavigationProps = {
  title?: string;
  /** Name of a colour token; anything else gives `opac_black`. */
  backgroundColor?: string;
  fillColor?: string;
  showBackArrow?: boolean;
  onPressBack?: () => void;
  rightIcon?: IconName;
  rightAction?: () => void;
};

export type HeaderNavigationLogic = {
  onPressBackCb: () => void;
};

export type HeaderNavigationUIProps = Omit<HeaderNavigationProps, 'onPressBack'> & HeaderNavigationLogic;
