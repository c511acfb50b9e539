/*
 * Shows a sign's drawing and label: the hook works out both from the name and the icon overrides,
 * while the style overrides bypass it and go straight to the view.
 */
import { memo } from 'react';

import type { ZodiacSign } from '@/api/generated';

import ZodiacSignBadgeUI from './ZodiacSignBadgeUI';
import type { ZodiacSignBadgeCustomStyles } from './ZodiacSignBadge.styles';
import { useZodiacSignBadgeLogic, type ZodiacIconProps } from './useZodiacSignBadgeLogic';

export type ZodiacSignBadgeProps = {
  name: ZodiacSign;
  iconProps?: ZodiacIconProps;
  customStyles?: ZodiacSignBadgeCustomStyles;
};

function ZodiacSignBadge({ name, iconProps, customStyles }: ZodiacSignBadgeProps) {
  const logic = useZodiacSignBadgeLogic({ name, iconProps });
  return <ZodiacSignBadgeUI {...logic} customStyles={customStyles} />;
}

/**
 * Props are compared shallowly, so override objects created inline make it render again.
 */
export default memo(ZodiacSignBadge);
