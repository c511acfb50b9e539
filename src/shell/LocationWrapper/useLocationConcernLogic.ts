/*
 * Chooses the texts and button action for the location request. The same flag selects the hint and
 * is passed to openSettings.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { location } from '@/platform/location';

export function useLocationConcernLogic(isLocationEnabled: boolean) {
  const { t } = useTranslation('concernScreen');
  // The flag is a dependency because the callback would otherwise keep passing the value from an
  // earlier render.
  const onPressSettings = useCallback(() => location.openSettings(isLocationEnabled), [isLocationEnabled]);
  return {
    title: t('location_permission_title'),
    description: t('location_permission_subtitle_description'),
    settingsHint: isLocationEnabled ? t('location_permission_subtitle_settings') : t('location_disabled_subtitle_settings'),
    buttonTitle: t('concernBtnText'),
    onPressSettings,
  };
}
