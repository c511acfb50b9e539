/*
 * Checks how far each icon has grown at given row offsets, using a fixed `Animated.Value` in place
 * of a swipe.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { HiddenItemWithActions } from './HiddenItemWithActions';

/**
 * The scale sits on the animated wrapper, the first child of the pressable found by its test id.
 */
const scaleIn = (testID: string) => {
  const wrapper = screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } };
  return (StyleSheet.flatten(wrapper.props.style as never) as { transform: { scale: number }[] }).transform[0].scale;
};

// Trash grows first: -57.5 is halfway from -45 to -70, hence 0.5. Past the end, at -150, both stay
// at 1.
test.each([
  [0, 0, 0],
  [-45, 0, 0],
  [-57.5, 0.5, 0],
  [-70, 1, 0],
  [-92.5, 1, 0.5],
  [-110, 1, 1],
  [-150, 1, 1],
])('at offset %d the trash is at scale %d and report at %d', async (offset, trash, report) => {
  await render(<HiddenItemWithActions onPressDelete={jest.fn()} onPressReport={jest.fn()} swipeAnimatedValue={new Animated.Value(offset)} />);
  expect(scaleIn('conversation-delete')).toBeCloseTo(trash);
  expect(scaleIn('conversation-report')).toBeCloseTo(report);
});
