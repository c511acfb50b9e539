/*
 * Draws the back arrow and, below it, a carousel when the card has photos. A missing card and an
 * empty record look the same here: both leave only the arrow.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Carousel, WizardButtons } from '@/features/deck';

import { useStyles } from './ImagePreviewScreen.styles';
import type { ImagePreviewScreenLogic } from './useImagePreviewScreenLogic';

export default function ImagePreviewScreenUI({ card, onPressBack }: ImagePreviewScreenLogic) {
  const styles = useStyles();
  // A single requested photo comes without a name, so the carousel then gets no title, and the
  // buttons below it need at least two photos.
  const images = card?.images;
  return (
    <SafeAreaView style={styles.container}>
      {/* Always there: in the browser a screen without it could only be left with the browser's back. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack} style={styles.back}>
        <Icon name="arrowBack" width={15} height={30} />
      </Pressable>
      {images?.length ? (
        <View style={styles.carousel}>
          <Carousel images={images} title={card?.name} />
          {images.length > 1 ? <WizardButtons isActiveAcceptButton /> : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
