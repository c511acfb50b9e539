/*
 * Checks the divider's defaults and the order in which styles win, reading the style that reaches
 * the drawn view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import Divider from './Divider';

/**
 * The divider has no text or role to search by, so its style is read from the root of the rendered
 * tree.
 */
const drawn = () => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);

describe('Divider', () => {
  it.each([
    ['nothing given', {}, { height: 1, opacity: 0.15, backgroundColor: theme.colors.white }],
    ['zero height and opacity', { height: 0, opacity: 0 }, { height: 1, opacity: 0.15 }],
    ['own values', { height: 2, opacity: 0.5, color: 'red' }, { height: 2, opacity: 0.5, backgroundColor: 'red' }],
  ])('with %s', async (_label, props, expected) => {
    await render(<Divider {...props} />);
    expect(drawn()).toMatchObject(expected);
  });

  it('merges the caller style last', async () => {
    // Height is not in the caller's style, so its default of 1 has to survive the merge.
    await render(<Divider style={{ opacity: 1, marginVertical: 4 }} />);
    expect(drawn()).toMatchObject({ opacity: 1, marginVertical: 4, height: 1 });
  });
});
