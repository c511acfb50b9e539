/*
 * Covers the step rule by itself and then the mounted carousel: paging, haptics, tap spacing,
 * photo priority and list changes. The image component is a mock that draws nothing, so its
 * recorded props show what each page asked for. The selected dot tells which photo is active, and
 * fake time sets the gap between taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics';

import Carousel from './Carousel';
import { nextCarouselStep } from './carouselRules';

jest.mock('@/platform/haptics', () => ({
  ...jest.requireActual('@/platform/haptics'),
  haptics: { trigger: jest.fn() },
}));
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));
const ExpoImage = jest.requireMock('expo-image').Image as jest.Mock;

const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/p${i}.jpg`);
/**
 * Gives -1 when there are no dots, so it is of use only with two photos or more.
 */
const shown = () => screen.queryAllByTestId('carousel-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * Time moves before the press, and the default 100 ms is past the 50 ms limit, so plain taps all
 * count. The fake timers move `Date.now()` as well, which the debounce reads.
 */
const tap = async (side: 'left' | 'right', after = 100) => {
  await act(async () => jest.advanceTimersByTime(after));
  await fireEvent.press(screen.getByTestId(`carousel-${side}`));
};
const trigger = haptics.trigger as jest.Mock;

describe('nextCarouselStep', () => {
  // An undefined index means the tap stays where it is: right from 1 of 2 would lead to 2, past
  // the last index 1.
  it.each([
    ['right', 0, 2, 1, 'contextClick'],
    ['right', 1, 2, undefined, 'impactMedium'],
    ['left', 1, 2, 0, 'contextClick'],
    ['left', 0, 3, undefined, 'impactMedium'],
    ['right', 0, 1, undefined, 'impactMedium'],
  ] as const)('%s from %s of %s: index %s, %s', (direction, current, count, index, haptic) => {
    expect(nextCarouselStep(direction, current, count)).toEqual({ index, haptic });
  });
});

describe('Carousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    trigger.mockClear();
    ExpoImage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('pages with a light tick, stops at both ends with a firm one, and never wraps', async () => {
    await render(<Carousel images={photos(2)} title="Anna" />);
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(shown()).toBe(0);
    // Already at the first photo, so this tap gives the first firm haptic in the list below and
    // moves nothing.
    await tap('left');
    expect(shown()).toBe(0);
    await tap('right');
    expect(shown()).toBe(1);
    await tap('right');
    expect(shown()).toBe(1);
    await tap('left');
    expect(shown()).toBe(0);
    expect(trigger.mock.calls.map(([kind]) => kind)).toEqual([
      'impactMedium',
      'contextClick',
      'impactMedium',
      'contextClick',
    ]);
  });

  it('counts one of two taps 30 ms apart, and both of two taps 60 ms apart', async () => {
    await render(<Carousel images={photos(4)} />);
    await tap('right');
    // The taps fall at 100, 130, 190 and 250 ms. The second is 30 ms after the first and is
    // dropped; the third is measured from that dropped tap, and its 60 ms are enough.
    await tap('right', 30);
    expect(shown()).toBe(1);
    await tap('right', 60);
    expect(shown()).toBe(2);
    await tap('right', 60);
    expect(shown()).toBe(3);
  });

  it('loads the first two photos at high priority and the rest at normal', async () => {
    await render(<Carousel images={photos(4)} />);
    // Keyed by address, so a page drawn more than once still gives one entry, in the order the
    // pages first appeared.
    const priorities = new Map(ExpoImage.mock.calls.map(([props]) => [props.source.uri, props.priority]));
    expect([...priorities.values()]).toEqual(['high', 'high', 'normal', 'normal']);
  });

  it('one photo: no dots and no tap halves', async () => {
    await render(<Carousel images={photos(1)} title="Anna" />);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.queryByTestId('carousel-right')).toBeNull();
  });

  // An empty list and a missing one must behave alike, as both count as zero photos.
  it.each([[[]], [undefined]])(
    'no photos (%s): no page, dots or halves, while the title still shows',
    async (images) => {
      await render(<Carousel images={images} title="Anna" />);
      expect(screen.queryAllByTestId('carousel-page')).toHaveLength(0);
      expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
      expect(screen.queryByTestId('carousel-left')).toBeNull();
      expect(screen.getByText('Anna')).toBeTruthy();
    },
  );

  it('a different list starts again at its first photo and pages within its own bounds', async () => {
    const { rerender } = await render(<Carousel images={photos(3)} />);
    await tap('right');
    await tap('right');
    expect(shown()).toBe(2);
    // Two photos in reverse order give a different joined key, and the old index 2 would lie
    // outside them.
    await rerender(<Carousel images={photos(2).reverse()} />);
    expect(shown()).toBe(0);
    await tap('right');
    expect(shown()).toBe(1);
    await tap('right');
    expect(shown()).toBe(1);
    // The same addresses in a new array are the same list.
    await rerender(<Carousel images={photos(2).reverse()} />);
    // The hook compares the joined addresses and not the array, so a parent that rebuilds the list
    // keeps the person's place.
    expect(shown()).toBe(1);
  });

  it('gives its pages its own height, which a horizontal list does not do by itself', async () => {
    await render(<Carousel images={photos(2)} />);
    await fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The style is an array with the measured height last, so it has to be flattened to see that
    // 700 wins over the 100% default.
    for (const page of screen.getAllByTestId('carousel-page')) {
      expect(StyleSheet.flatten(page.props.style).height).toBe(700);
    }
  });

  it('drops the loader of a page once its photo has loaded or failed', async () => {
    await render(<Carousel images={photos(1)} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Takes the latest recorded props and calls their callback by hand, since the mock never loads
    // anything.
    await act(async () => ExpoImage.mock.calls[ExpoImage.mock.calls.length - 1][0].onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
