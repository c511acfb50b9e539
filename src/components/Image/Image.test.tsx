/*
 * Renders the picture component with expo-image mocked to draw nothing, then reads the props that
 * the mock last received. A load ends only when a test calls onLoadEnd by hand, so the cover's
 * state before and after is fixed. The cover itself is looked up by its test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import * as styles from './Image.styles';
import Image from './Image';

jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));
const ExpoImage = jest.requireMock('expo-image').Image as jest.Mock;
/**
 * Reads the latest draw, so after a rerender it gives the new props; it needs at least one draw
 * since the mock was cleared.
 */
const picture = () => ({ props: ExpoImage.mock.calls[ExpoImage.mock.calls.length - 1][0] });
const cover = () => screen.queryByTestId('image-loading-cover');

afterEach(() => {
  jest.restoreAllMocks();
  ExpoImage.mockClear();
});

describe('Image', () => {
  it('loads the address cached at high priority, under a black cover until loading ends', async () => {
    await render(<Image source="http://127.0.0.1/p.jpg" style={{ width: 10 }} />);
    expect(picture().props).toMatchObject({
      source: { uri: 'http://127.0.0.1/p.jpg' },
      priority: 'high',
      cachePolicy: 'memory-disk',
      style: { width: 10 },
    });
    expect(StyleSheet.flatten(cover()!.props.style)).toMatchObject({
      backgroundColor: theme.colors.black,
      position: 'absolute',
      zIndex: 1,
    });

    await act(async () => picture().props.onLoadEnd());
    expect(cover()).toBeNull();
  });

  it('drops the cover for good: a new address loads without it', async () => {
    const { rerender } = await render(<Image source="http://127.0.0.1/a.jpg" />);
    await act(async () => picture().props.onLoadEnd());
    await rerender(<Image source="http://127.0.0.1/b.jpg" />);
    expect(cover()).toBeNull();
  });

  it('loads at the priority and fits the picture the way it is given', async () => {
    await render(<Image source="http://127.0.0.1/p.jpg" priority="normal" contentFit="contain" />);
    expect(picture().props).toMatchObject({ priority: 'normal', contentFit: 'contain' });
  });

  it('shows no cover without an address, since nothing would ever load', async () => {
    await render(<Image />);
    expect(cover()).toBeNull();
  });

  it('skips drawing on unchanged inputs and keeps its load handler', async () => {
    const draws = jest.spyOn(styles, 'useStyles');
    const style = { width: 10 };
    const { rerender } = await render(<Image source="http://127.0.0.1/a.jpg" style={style} />);
    const handler = picture().props.onLoadEnd;
    // The view calls useStyles once per draw, so this count stands for the number of draws so far.
    const count = draws.mock.calls.length;

    await rerender(<Image source="http://127.0.0.1/a.jpg" style={style} />);
    expect(draws.mock.calls.length).toBe(count);

    // A new address must cost exactly one more draw, and the handler must stay the same function
    // across it.
    await rerender(<Image source="http://127.0.0.1/b.jpg" style={style} />);
    expect(draws.mock.calls.length).toBe(count + 1);
    expect(picture().props.onLoadEnd).toBe(handler);
  });
});
