/*
 * Joins back handling to drawing: `onPressBack` goes to the hook, whose handler reaches the UI
 * together with the untouched remaining props.
 */
import { memo } from 'react';

import HeaderNavigationUI from './HeaderNavigationUI';
import type { HeaderNavigationProps } from './HeaderNavigation.types';
import { useHeaderNavigationLogic } from './useHeaderNavigationLogic';

function HeaderNavigation({ onPressBack, ...rest }: HeaderNavigationProps) {
  const logic = useHeaderNavigationLogic({ onPressBack });
  return <HeaderNavigationUI {...logic} {...rest} />;
}

export default memo(HeaderNavigation);
