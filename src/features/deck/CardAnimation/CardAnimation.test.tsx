/*
 * Checks the swipe feedback at three levels: the strip widths and label opacities drawn at fixed
 * drag distances, the rule that picks the left label, and the resting state of the whole
 * component. Translations are initialised first because the tests find labels by their English
 * text. The viewer is a fixed mock, so the label in the rendered cases depends on the card's type
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import CardAnimation from './CardAnimation';
import { getLeftSwipeLabelKey } from './cardAnimationRules';

i18n();
/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockViewer = { gender: 'FEMALE', orientation: 'HETEROSEXUAL' };
jest.mock('@/domain', () => ({ ...jest.requireActual('@/domain'), useUserDetails: () => mockViewer }));

/**
 * Feeds the same distance to both directions, so one render measures both strips. For this viewer
 * a SUGGESTION card reads "Like", which is the text looked up below.
 */
const drawAt = async (px: number) => {
  await render(
    <CardAnimation
      animatedTextPosition={new Animated.Value(0)}
      cardSuggestionType="SUGGESTION"
      swipeToRightCardPosition={new Animated.Value(px)}
      swipeToLeftCardPosition={new Animated.Value(px)}
    />,
  );
  const style = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);
  return {
    left: style(screen.getByTestId('swipe-strip-left')).width as number,
    right: style(screen.getByTestId('swipe-strip-right')).width as number,
    leftLabel: style(screen.getByText('Like')).opacity as number,
    rightLabel: style(screen.getByText('Next')).opacity as number,
  };
};

describe('swipe feedback by drag distance', () => {
  // At 18 px the left strip is 0.1 + 159.9 × 18/25 = 115.23 wide. The right one idles for 5 px,
  // giving 0.1 + 159.9 × 13/20 = 104.035. The labels fade in between 16 and 20, so (18 − 16)/4 =
  // 0.5. From 25 px on, clamping holds the strips at 160.
  it.each([
    // px, left strip, right strip, label opacity
    [0, 0.1, 0.1, 0],
    [5, 32.08, 0.1, 0],
    [10, 64.06, 40.075, 0],
    [16, 102.44, 88.045, 0],
    [18, 115.23, 104.035, 0.5],
    [20, 128.02, 120.025, 1],
    [25, 160, 160, 1],
    [60, 160, 160, 1],
  ])('%s px: left strip %s, right strip %s, labels %s', async (px, left, right, label) => {
    const drawn = await drawAt(px);
    expect(drawn.left).toBeCloseTo(left, 2);
    expect(drawn.right).toBeCloseTo(right, 2);
    expect(drawn.leftLabel).toBeCloseTo(label, 5);
    expect(drawn.rightLabel).toBeCloseTo(label, 5);
  });
});

describe('getLeftSwipeLabelKey', () => {
  // A heterosexual man gets the date label whatever the card's type; for others, DATE_PROPOSAL
  // changes the label only when the viewer is not male.
  it.each([
    ['MALE', 'HETEROSEXUAL', 'DATE_PROPOSAL', 'swipe_date'],
    ['MALE', 'HETEROSEXUAL', 'SUGGESTION', 'swipe_date'],
    ['FEMALE', 'HETEROSEXUAL', 'DATE_PROPOSAL', 'swipe_accept'],
    ['NON_BINARY', 'BISEXUAL', 'DATE_PROPOSAL', 'swipe_accept'],
    ['FEMALE', 'HETEROSEXUAL', 'LIKE', 'swipe_like'],
    ['FEMALE', 'HOMOSEXUAL', 'SUGGESTION', 'swipe_like'],
    ['MALE', 'HOMOSEXUAL', 'DATE_PROPOSAL', 'swipe_like'],
    ['MALE', 'BISEXUAL', 'HINT', 'swipe_like'],
    // Before the viewer's record has loaded.
    [undefined, undefined, 'DATE_PROPOSAL', 'swipe_accept'],
  ])('%s %s viewer on a %s card: %s', (gender, orientation, type, key) => {
    expect(getLeftSwipeLabelKey({ gender, orientation }, type)).toBe(key);
  });
});

describe('CardAnimation', () => {
  it('labels both strips, the labels 17 from the top and hidden at rest', async () => {
    const right = new Animated.Value(0);
    const left = new Animated.Value(0);
    const text = new Animated.Value(0);
    await render(
      <CardAnimation
        animatedTextPosition={text}
        cardSuggestionType="DATE_PROPOSAL"
        swipeToRightCardPosition={right}
        swipeToLeftCardPosition={left}
      />,
    );
    expect(screen.getByText('Accept')).toBeTruthy();
    const next = screen.getByText('Next');
    expect(StyleSheet.flatten(next.props.style)).toMatchObject({ top: 17, opacity: 0 });
  });
});
