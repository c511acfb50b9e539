/*
 * Draws the top of a card in one of two forms, chosen by `type`. The static form takes only the
 * sign and ignores touches. The interactive form passes the two drag positions on, the right one
 * to the zodiac button and the left one to the options button, so each follows its own direction.
 */
import { memo } from 'react';
import { View, type Animated } from 'react-native';

import type { SuggestionType, ZodiacSign } from '@/api/generated';

import { Zodiac, ZodiacSignBadge } from '../../ZodiacBadge';
import { IconWebp } from '../IconWebp';
import { OptionsButton, type ButtonOptions } from '../OptionsButton';
import { ICON_SIZE } from '../OptionsButton/OptionsButton.styles';
import { useStyles } from './CardTop.styles';

/**
 * The value and the type below share one name, so callers can write `CardTopPropsTypeEnum.static`
 * and also use the name as a type.
 */
export const CardTopPropsTypeEnum = {
  static: 'static',
  interactive: 'interactive',
} as const;
export type CardTopPropsTypeEnum = (typeof CardTopPropsTypeEnum)[keyof typeof CardTopPropsTypeEnum];

export type CardTopStaticProps = { zodiacSign?: ZodiacSign | null };

export type CardTopInteractiveProps = {
  /**
   * Null or undefined leaves the zodiac button out; the options button is drawn either way.
   */
  zodiacSign?: ZodiacSign | null;
  id?: string;
  suggestionType?: SuggestionType | null;
  swipeToRightCardPosition: Animated.Value;
  swipeToLeftCardPosition: Animated.Value;
  buttonOptions?: ButtonOptions;
};

/**
 * `type` is required for the static form and optional for the interactive one, so leaving it out
 * means interactive and makes both drag positions mandatory.
 */
export type CardTopProps =
  | ({ type: typeof CardTopPropsTypeEnum.static } & CardTopStaticProps)
  | ({ type?: typeof CardTopPropsTypeEnum.interactive } & CardTopInteractiveProps);

/** The static card's top: the sign and a dimmed options icon, neither of which acts. */
export const CardTopStatic = memo(function CardTopStatic({ zodiacSign }: CardTopStaticProps) {
  const styles = useStyles();
  return (
    <>
      {zodiacSign ? (
        <View style={styles.topLeft} pointerEvents="none">
          <ZodiacSignBadge name={zodiacSign} customStyles={{ container: styles.badge }} />
        </View>
      ) : null}
      <View style={styles.topRight} pointerEvents="none" testID="static-options-icon">
        <IconWebp name="options" width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </>
  );
});

/** The interactive card's top: the zodiac button and the options menu, both fading with the drag. */
export const CardTopInteractive = memo(function CardTopInteractive({
  zodiacSign,
  id,
  suggestionType,
  swipeToRightCardPosition,
  swipeToLeftCardPosition,
  buttonOptions,
}: CardTopInteractiveProps) {
  return (
    <>
      {zodiacSign ? <Zodiac name={zodiacSign} swipeToRightCardPosition={swipeToRightCardPosition} /> : null}
      <OptionsButton
        profileId={id}
        suggestionType={suggestionType}
        swipeToLeftCardPosition={swipeToLeftCardPosition}
        buttonOptions={buttonOptions}
      />
    </>
  );
});

function CardTop(props: CardTopProps) {
  // This comparison also narrows the union: past it, the props are known to hold the drag
  // positions.
  if (props.type === CardTopPropsTypeEnum.static) return <CardTopStatic zodiacSign={props.zodiacSign} />;
  // `type` has done its work here and is taken out, so it is not handed to `CardTopInteractive`,
  // whose props do not include it.
  const { type: _type, ...interactive } = props;
  return <CardTopInteractive {...interactive} />;
}

export default memo(CardTop);
