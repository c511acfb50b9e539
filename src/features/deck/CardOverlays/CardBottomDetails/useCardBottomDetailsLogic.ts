/*
 * Turns a card's distance and age into display strings and pairs them with translated labels from
 * the `userCard` namespace. Number and label stay separate fields, so a view can style "12 km "
 * apart from "away".
 */
import { useTranslation } from 'react-i18next';

import { formatAge, formatDistance } from './cardBottomDetailsRules';

export type CardBottomDetailsInput = {
  distance?: number | null;
  distanceUnit?: string | null;
  age?: number | null;
  showMoreDetailsButton?: boolean;
  onMoreInfo?: () => void;
};

export function useCardBottomDetailsLogic({ distance, distanceUnit, age }: CardBottomDetailsInput) {
  const { t } = useTranslation('userCard');
  return {
    distanceText: formatDistance(distance, distanceUnit),
    awayText: t('user_distance_away'),
    ageText: formatAge(age),
    yearsText: t('user_years'),
    moreInfoText: t('more_info'),
  };
}

export type CardBottomDetailsLogic = ReturnType<typeof useCardBottomDetailsLogic>;
