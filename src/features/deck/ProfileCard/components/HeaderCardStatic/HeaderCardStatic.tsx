/*
 * Shows the photos, top overlay and bottom details at the card's height, with "More Info" as the
 * only control wired to an action.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CardBottomDetails, CardTopStatic, CardWizardButtons } from '../../../CardOverlays';
import { Carousel } from '../../../PhotoCarousel';
import type { CompletedHeaderProps } from '../../ProfileCard.types';

/** The static card's first screen: display only, no swipes, banner or feedback. */
function HeaderCardStatic({
  contentCardHeight,
  carouselImages,
  carouselTitle,
  zodiacSign,
  showCardWizardButtons,
  distance,
  distanceUnit,
  age,
  showMoreDetailsButton,
  onMoreInfo,
}: CompletedHeaderProps) {
  // The wizard buttons appear only when showCardWizardButtons is true, with the right one inactive
  // and no press handlers given; when it is false or left out, nothing takes their place.
  return (
    <View style={{ height: contentCardHeight }} testID="card-first-screen">
      <Carousel images={carouselImages} title={carouselTitle} />
      <CardTopStatic zodiacSign={zodiacSign} />
      {showCardWizardButtons ? <CardWizardButtons isActiveRightButton={false} /> : null}
      <CardBottomDetails
        distance={distance}
        distanceUnit={distanceUnit}
        age={age}
        showMoreDetailsButton={showMoreDetailsButton}
        onMoreInfo={onMoreInfo}
      />
    </View>
  );
}

export default memo(HeaderCardStatic);
