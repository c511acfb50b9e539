export { default as HeaderNavigation } from './HeaderNavigation';
export { default as HeaderNavigationUI } from './HeaderNavigationUI';
export { useHeaderNavigationLogic } from './useHeaderNavigationLogic';
export { ICON_WIDTH } from './HeaderNavigation.constants';
export type { HeaderNavigationProps, HeaderNavigationUIProps } from './HeaderNavigation.types';
