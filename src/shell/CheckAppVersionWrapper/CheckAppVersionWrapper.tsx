/*
 * Connects the version check to its view: the hook decides whether an update is forced, and the UI
 * component shows either the children or the update screen.
 */
import type { ReactNode } from 'react';

import { CheckAppVersionWrapperUI } from './CheckAppVersionWrapperUI';
import { useCheckAppVersionWrapperLogic } from './useCheckAppVersionWrapperLogic';

export function CheckAppVersionWrapper({ children }: { children?: ReactNode }) {
  const { forceToUpdate } = useCheckAppVersionWrapperLogic();
  return <CheckAppVersionWrapperUI forceToUpdate={forceToUpdate}>{children}</CheckAppVersionWrapperUI>;
}
