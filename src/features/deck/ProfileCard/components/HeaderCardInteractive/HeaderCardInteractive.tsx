/*
 * Stacks the photos, overlays, wizard buttons, optional banner and swipe feedback in one swipeable
 * area as tall as the card. SwipeCustomHandler hands its child function two positions, one per
 * direction; the top overlay and the feedback layer both take them, so they work from the same
 * gesture. Swipes and wizard buttons alike go through handleProfileInteraction, which acts only
 * with the list at the top.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CardAnimation } from '../../../CardAnimation';
import { CardInteraction } from '../../../CardInteraction';
import { CardBottomDetails, CardTopInteractive, CardWizardButtons } from '../../../CardOverlays';
import { Carousel } from '../../../PhotoCarousel';
import { ProfileInteractionType } from '../../../ProfileCardContext';
import { SwipeCustomHandler } from '../../../SwipeCustomHandler';
import type { CompletedInteractiveHeaderProps } from '../../ProfileCard.types';

/** The interactive card's first screen: photos and overlays inside the swipe detector. */
function HeaderCardInteractive({
  contentCardHeight,
  carouselImages,
  carouselTitle,
  zodiacSign,
  userId,
  cardInteraction,
  buttonOptions,
  distance,
  distanceUnit,
  age,
  showMoreDetailsButton,
  onMoreInfo,
  onSwiping,
  isSwiperInDeadZone,
  animatedTextPosition,
  handleProfileInteraction,
}: CompletedInteractiveHeaderProps) {
  // Used for the outer box and for the layer inside the handler. The scroll limits and the "More
  // Info" offset are worked out from this same height, so the first screen must stay exactly this
  // tall.
  const size = { height: contentCardHeight };
  // With no other stacking order set, later siblings draw over earlier ones: photos first, swipe
  // feedback last. The wizard buttons appear whatever showCardWizardButtons says, while the banner
  // needs a cardInteraction whose isHidden is true.
  return (
    <View style={size} testID="card-first-screen">
      <SwipeCustomHandler
        isSwiperInDeadZone={isSwiperInDeadZone}
        onSwiping={onSwiping}
        onSwipeToRight={handleProfileInteraction(ProfileInteractionType.ACTIONS_SWIPE)}
        onSwipeToLeft={handleProfileInteraction(ProfileInteractionType.SKIP_SWIPE)}
      >
        {(swipeToRightCardPosition, swipeToLeftCardPosition) => (
          <View style={[size, { width: '100%' }]}>
            <Carousel images={carouselImages} title={carouselTitle} />
            <CardTopInteractive
              zodiacSign={zodiacSign}
              id={userId}
              suggestionType={cardInteraction?.type}
              swipeToRightCardPosition={swipeToRightCardPosition}
              swipeToLeftCardPosition={swipeToLeftCardPosition}
              buttonOptions={buttonOptions}
            />
            <CardWizardButtons
              onPressLeftButton={handleProfileInteraction(ProfileInteractionType.NEXT_BUTTON)}
              onPressRightButton={handleProfileInteraction(ProfileInteractionType.ACCEPT_BUTTON)}
              isActiveRightButton
            />
            <CardBottomDetails
              distance={distance}
              distanceUnit={distanceUnit}
              age={age}
              showMoreDetailsButton={showMoreDetailsButton}
              onMoreInfo={onMoreInfo}
            />
            {cardInteraction?.isHidden ? (
              <CardInteraction interactionType={cardInteraction.type} interactionText={cardInteraction.text} />
            ) : null}
            <CardAnimation
              animatedTextPosition={animatedTextPosition}
              cardSuggestionType={cardInteraction?.type}
              swipeToRightCardPosition={swipeToRightCardPosition}
              swipeToLeftCardPosition={swipeToLeftCardPosition}
            />
          </View>
        )}
      </SwipeCustomHandler>
    </View>
  );
}

/**
 * Skips drawing while the header record's fields are unchanged, although the swipe and button
 * handlers are made afresh on each drawing.
 */
export default memo(HeaderCardInteractive);
