/*
 * Drives the switch from big to small text with made-up layout events, since the test renderer
 * lays out no real text. A test renders, reports a line count through `layOut`, then reads the
 * outcome through `look`. The order matters: the switch is state set by that event, so before it
 * the text still has the big variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import TruncatedText from './TruncatedText';

/**
 * The handler reads only the array's length, so empty objects do for lines.
 */
const layOut = (text: string, lines: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
const look = (text: string) => {
  const node = screen.getByText(text);
  return { style: StyleSheet.flatten(node.props.style), numberOfLines: node.props.numberOfLines };
};

describe('TruncatedText', () => {
  it('stays big, unlimited, while it fits one line', async () => {
    await render(<TruncatedText text="Anna" />);
    await layOut('Anna', 1);
    expect(look('Anna')).toEqual({
      style: { color: 'white', ...theme.textVariants.font18Bold },
      numberOfLines: undefined,
    });
  });

  it('turns small on one line once a layout needs two, and stays so for a shorter text', async () => {
    const { rerender } = await render(<TruncatedText text="A rather long title" />);
    await layOut('A rather long title', 2);
    expect(look('A rather long title')).toEqual({
      style: { color: 'white', ...theme.textVariants.font14Bold },
      numberOfLines: 1,
    });
    expect(screen.getByText('A rather long title').props.ellipsizeMode).toBe('tail');

    await rerender(<TruncatedText text="Short" />);
    // With no handler left, a later layout of one line cannot bring the big variant back.
    expect(screen.getByText('Short').props.onTextLayout).toBeUndefined();
    expect(look('Short').numberOfLines).toBe(1);
  });

  it('replaces the variants whole with given styles, whose colour wins over white', async () => {
    const big = { fontSize: 40, color: 'red' };
    const small = { fontSize: 9 };
    await render(<TruncatedText text="Title" bigTextStyle={big} smallTextStyle={small} />);
    expect(look('Title').style).toEqual({ color: 'red', fontSize: 40 });
    await layOut('Title', 3);
    // The small style names no colour, so white returns; the red of the big style is not carried
    // over.
    expect(look('Title').style).toEqual({ color: 'white', fontSize: 9 });
  });
});
