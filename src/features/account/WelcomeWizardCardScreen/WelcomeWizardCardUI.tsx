/*
 * Shows the tutorial as a horizontal pager of video cards under a header with a close button. The
 * area below the header is measured first, and the pager is mounted once that height and the cards
 * are both there. The active index comes from the logic hook and drives the header's title and the
 * cards, while scrolling reports back through onViewableItemsChanged.
 */
import { useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { useTheme } from '@/theme';

import { VideoItem } from './components/VideoItem';
import { VIEWABILITY_CONFIG, type CardsScreenLogic } from './useCardsScreenLogic';
import { useStyles } from './WelcomeWizardCardScreen.styles';

type Props = Omit<CardsScreenLogic, 'onVideoCardChanged'>;

export function WelcomeWizardCardUI({
  welcomeWizardData,
  activeIndex,
  scrollRef,
  onViewableItemsChanged,
  onActionPress,
  skipWizard,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Zero means not measured yet and keeps the pager unmounted, so no card is laid out with a
  // height of 0.
  const [pageHeight, setPageHeight] = useState(0);
  // The pager takes its first page once; later pages come from scrolling.
  const [initialIndex] = useState(activeIndex);
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  // This is -1 for an empty list, which does no harm because no card is drawn then.
  const lastIndex = welcomeWizardData.length - 1;

  // Each page is exactly as wide as the window, so offsets can be computed: at a width of 390,
  // card 2 starts at 780. This lets the list open at its first index without measuring the cards
  // before it. The data stays the same while paging, so extraData is what makes the list redraw
  // its cards when the active index changes.
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation
        title={welcomeWizardData[activeIndex]?.navigationTitle}
        backgroundColor="transparent"
        fillColor={theme.colors.white_50}
        rightIcon="IconClose"
        rightAction={skipWizard}
      />
      <View style={styles.pagerArea} onLayout={onLayout} testID="tutorial-pager">
        {/* The pager opens at its first index only once: it waits for the cards. */}
        {welcomeWizardData.length > 0 && pageHeight > 0 && (
          <FlatList
            ref={scrollRef}
            data={welcomeWizardData}
            extraData={activeIndex}
            keyExtractor={(item) => item.fileName}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            bounces={false}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={initialIndex}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item, index }) => (
              <VideoItem
                item={item}
                index={index}
                isLastCard={index === lastIndex}
                activeIndex={activeIndex}
                onActionPress={onActionPress}
                skipWizard={skipWizard}
                width={width}
                height={pageHeight}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
