/*
 * Shows a centred message for a screen with nothing to list. The logo, title, subtitle and back
 * button are each drawn only when given, and the button's text is translated. Without content the
 * component draws nothing at all.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { styles } from './EmptyView.styles';

export type EmptyViewContent = {
  showLogo?: boolean;
  title?: string;
  subTitle?: string;
};

export type EmptyViewProps = {
  content?: EmptyViewContent;
  onPress?: () => void;
};

function EmptyViewBase({ content, onPress }: EmptyViewProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // This return has to stay below useTheme and useTranslation, since React needs the same hooks to
  // run on each render, with or without content.
  if (!content) return null;
  const s = styles();
  return (
    <View style={s.container} testID="empty-view">
      {content.showLogo ? (
        <View style={s.logo} testID="empty-view-logo">
          <Icon name="logo" width={137.8} height={113.3} fill={theme.colors.white_10} />
        </View>
      ) : null}
      {content.title ? <Text style={s.title}>{content.title}</Text> : null}
      {content.subTitle ? <Text style={s.subTitle}>{content.subTitle}</Text> : null}
      {onPress ? <Button title={t('back_to_swiping')} onPress={onPress} /> : null}
    </View>
  );
}

/** Redrawn only when `content` or `onPress` change by identity. */
export const EmptyView = memo(EmptyViewBase);
