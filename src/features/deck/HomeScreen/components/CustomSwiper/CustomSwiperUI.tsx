/*
 * Draws the deck widget together with the wizard, the report dialog and the match overlay, all
 * inside one report provider. The widget's own swipes are switched off: a drag or button on a card
 * calls a handler from the logic hook, which moves the deck through `swiperRef`, and the widget
 * then answers with `onSwiped` or `onSwipedAll`. The wizard's left button shares `onSwipeToLeft`
 * with the cards, so both go through the same debounce.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import { CardWizard } from '../../../CardWizard';
import { MatchOverlay } from '../../../MatchOverlay';
import { ProfileCard, ProfileCardTypeEnum } from '../../../ProfileCard';
import { ReportProfileModal } from '../../../ReportProfileModal';
import { ReportProfileProvider } from '../../../ReportProfileProvider';
import type { CardProfile } from '../../../suggestions';
import { styles } from './CustomSwiper.styles';
import { ControlledDeckSwiper } from './ControlledDeckSwiper';
import type { CustomSwiperLogic } from './useCustomSwiperLogic';

/**
 * Only the ref is retyped, to the class that is mounted here; every other prop follows the hook's
 * return type.
 */
export type CustomSwiperUIProps = Omit<CustomSwiperLogic, 'swiperRef'> & { swiperRef: Ref<ControlledDeckSwiper> };

/**
 * Pairs one to one with `inputRotationRange` [-1, 0, 1]: each offset maps to 0deg, so a card
 * leaves without tilting.
 */
const NO_ROTATION: [string, string, string] = ['0deg', '0deg', '0deg'];
/**
 * A missing card gives the key 'undefined' instead of throwing on its id.
 */
const keyExtractor = (card: CardProfile) => String(card?.id);

/**
 * `getTopIndex` is a function because the widget keeps the index in its own state, so it has to be
 * read as each card is drawn. With `drawCoveredCards` false and top index 2, card 2 gets a
 * ProfileCard while the other cards of the stack stay empty frames.
 */
function CustomSwiperUIBase({
  swiperRef,
  cards,
  onSwipeToRight,
  onSwipeToLeft,
  onSwiped,
  onSwipedAll,
  onConfirmUserDetailsModal,
  onPressAcceptButton,
  handleFinishStepperScreens,
  getRenderCardProps,
  getTopIndex,
  drawCoveredCards,
}: CustomSwiperUIProps) {
  const s = styles();
  return (
    <View style={s.container} testID="home-deck">
      <ReportProfileProvider>
        <ControlledDeckSwiper
          ref={swiperRef}
          cards={cards}
          stackSize={8}
          cardIndex={0}
          horizontalSwipe={false}
          verticalSwipe={false}
          disableLeftSwipe
          disableRightSwipe
          disableTopSwipe
          disableBottomSwipe
          showSecondCard
          stackScale={0}
          stackSeparation={0}
          inputRotationRange={[-1, 0, 1]}
          outputRotationRange={NO_ROTATION}
          cardHorizontalMargin={0}
          cardVerticalMargin={0}
          marginTop={0}
          marginBottom={0}
          cardStyle={s.card}
          backgroundColor="transparent"
          keyExtractor={keyExtractor}
          renderCard={(card, index) =>
            // A shrunken list can leave the widget one drawing past its end until it jumps back.
            card ? (
              <View
                style={s.cardFrame}
                // Marks the top card and its person for tests and tools; the card itself is unchanged.
                testID={index === getTopIndex() ? 'deck-top-card' : undefined}
                nativeID={index === getTopIndex() ? `deck-card-${card.id}` : undefined}
              >
                {drawCoveredCards || index === getTopIndex() ? (
                  <ProfileCard
                    type={ProfileCardTypeEnum.Interactive}
                    {...getRenderCardProps(card, index)}
                    onSwipeToRight={onSwipeToRight}
                    onPressAcceptButton={onPressAcceptButton}
                    onSwipeToLeft={onSwipeToLeft}
                    onConfirmUserDetailsModal={onConfirmUserDetailsModal}
                  />
                ) : null}
              </View>
            ) : null
          }
          onSwiped={onSwiped}
          onSwipedAll={onSwipedAll}
        />
        <CardWizard onPressLeftButton={onSwipeToLeft} handleFinishWizardStepper={handleFinishStepperScreens} />
        <ReportProfileModal />
        <MatchOverlay />
      </ReportProfileProvider>
    </View>
  );
}

/**
 * The hook keeps its handlers stable, so the shallow compare holds until data such as `cards`,
 * `getRenderCardProps` or `drawCoveredCards` changes.
 */
export const CustomSwiperUI = memo(CustomSwiperUIBase);
