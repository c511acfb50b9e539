import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import CardAnimation from './CardAnimation';
import { LABEL_OPACITY, LEFT_STRIP_WIDTH, RIGHT_STRIP_WIDTH, getLeftSwipeLabelKey } from './cardAnimationRules';

i18n();
const mockViewer = { gender: 'FEMALE', orientation: 'HETEROSEXUAL' };
jest.mock('@/domain', () => ({ ...jest.requireActual('@/domain'), useUserDetails: () => mockViewer }));

const at = (config: Animated.InterpolationConfigType, px: number) => {
  const value = new Animated.Value(px);
  return (value.interpolate(config) as unknown as { __getValue: () => number }).__getValue();
};

describe('swipe feedback by drag distance', () => {
  it.each([
    // px, left strip, right strip, label opacity
    [0, 0.1, 0.1, 0],
    [5, 32.08, 0.1, 0],
    [10, 64.06, 40.075, 0],
    [16, 102.44, 88.045, 0],
    [20, 128.02, 120.025, 1],
    [25, 160, 160, 1],
    [60, 160, 160, 1],
  ])('%s px: left strip %s, right strip %s, label %s', (px, left, right, label) => {
    expect(at(LEFT_STRIP_WIDTH, px)).toBeCloseTo(left, 2);
    expect(at(RIGHT_STRIP_WIDTH, px)).toBeCloseTo(right, 2);
    expect(at(LABEL_OPACITY, px)).toBeCloseTo(label, 5);
  });

  it('half-way between 16 and 20 px the label is half visible', () => {
    expect(at(LABEL_OPACITY, 18)).toBeCloseTo(0.5, 5);
  });
});

describe('getLeftSwipeLabelKey', () => {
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
