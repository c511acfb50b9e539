/*
 * Passes the children through until an update is forced, then renders the update screen in their
 * place, which unmounts everything below and loses its state. The screen's one action opens the
 * store page for the platform.
 */
import type { ReactNode } from 'react';
import { Linking, Platform, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { STORE_PAGES } from '@/config';
import { moderateScale, useTheme } from '@/theme';

import { styles } from './CheckAppVersionWrapper.styles';

export type CheckAppVersionWrapperUIProps = { forceToUpdate: boolean; children?: ReactNode };

const openStore = () => {
  // Every platform other than iOS gets the Android page. A rejected openURL is swallowed, so a
  // press then has no visible effect.
  Linking.openURL(Platform.OS === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android).catch(() => undefined);
};

/** Once an update is forced, this screen replaces the whole app; there is no way back in. */
export function CheckAppVersionWrapperUI({ forceToUpdate, children }: CheckAppVersionWrapperUIProps) {
  const theme = useTheme();
  const { t } = useTranslation('concernScreen');
  if (!forceToUpdate) return <>{children}</>;
  const s = styles();
  return (
    <View style={s.container} testID="force-update">
      <Icon name="logo" width={moderateScale(140)} height={moderateScale(115)} fill={theme.colors.white_10} />
      <Text style={s.title}>{t('app_update_title')}</Text>
      <Text style={s.description}>{t('app_update_description')}</Text>
      <Button title={Platform.OS === 'ios' ? t('open_app_store') : t('open_play_store')} onPress={openStore} />
    </View>
  );
}
