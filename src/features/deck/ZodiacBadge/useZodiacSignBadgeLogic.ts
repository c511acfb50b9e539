/*
 * Works out what a badge shows from a sign's name: its drawing, the drawing's paint and size, and
 * the translated title.
 */
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';

import { theme, moderateScale } from '@/theme';

import { getZodiacIcon } from './ZodiacIcons';

export type ZodiacIconProps = Pick<SvgProps, 'fill' | 'width' | 'height'>;

export type ZodiacSignBadgeLogicInput = {
  name: string;
  iconProps?: ZodiacIconProps;
};

/**
 * Icon overrides are spread last, so giving only a fill keeps the default size. A missing name
 * becomes an empty key, not the text "null" or "undefined".
 */
export function useZodiacSignBadgeLogic({ name, iconProps }: ZodiacSignBadgeLogicInput) {
  const { t } = useTranslation('zodiacSign');
  return {
    ZodiacDrawing: getZodiacIcon(name),
    drawingProps: {
      fill: theme.colors.darkSkyBlue,
      width: moderateScale(17),
      height: moderateScale(17),
      ...iconProps,
    } as ZodiacIconProps,
    title: t(String(name ?? '').toLowerCase()),
  };
}

export type ZodiacSignBadgeLogic = ReturnType<typeof useZodiacSignBadgeLogic>;
