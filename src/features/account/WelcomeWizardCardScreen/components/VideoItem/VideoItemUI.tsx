/*
 * Draws one page of the pager: the lesson's video, a spinner until its first frame, the texts and
 * the buttons. It keeps no state of its own: VideoItem passes in its props merged with what
 * useVideoItemLogic returns. The VideoView reports its first frame through onReadyForDisplay,
 * which clears isLoading and so removes the spinner.
 */
import { VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTheme } from '@/theme';

import type { VideoItemProps } from './VideoItem.types';
import type { VideoItemLogic } from './useVideoItemLogic';
import { useStyles } from './VideoItem.styles';

/**
 * PREV depends on the pager's activeIndex, not on this card's own index, so the mounted cards show
 * or hide it together: at activeIndex 0, card 1 has no PREV either.
 */
export function VideoItemUI({
  item,
  isLastCard,
  activeIndex,
  onActionPress,
  skipWizard,
  width,
  height,
  isLoading,
  onReadyForDisplay,
  videoRef,
}: VideoItemProps & VideoItemLogic) {
  const { t } = useTranslation('welcomeWizard');
  const theme = useTheme();
  const styles = useStyles({ width, height });
  return (
    <View style={styles.page}>
      {isLoading && <ActivityIndicator style={styles.spinner} color={theme.colors.darkSkyBlue} testID="video-loading" />}
      <VideoView
        player={videoRef}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        onFirstFrameRender={onReadyForDisplay}
      />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
      <View style={styles.buttons}>
        {activeIndex > 0 && (
          <Button
            title={t('prev_button')}
            onPress={() => onActionPress('prev')}
            buttonStyle={[styles.button, styles.prevButton]}
          />
        )}
        {isLastCard ? (
          <Button title={t('go_button')} onPress={skipWizard} buttonStyle={styles.button} />
        ) : (
          <Button title={t('next_button')} onPress={() => onActionPress('next')} buttonStyle={styles.button} />
        )}
      </View>
    </View>
  );
}
