/*
 * Checks the bubble's title size, focus look and empty state in the rendered output. Focus changes
 * here by rendering again with another prop, as the component keeps no selection of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { Scenario } from './Scenario';

/**
 * The circle is the pressable itself, so its flattened background shows whether focus is applied.
 */
const circleColor = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Scenario', () => {
  // Words are split at spaces, so the hyphenated Ice-cream counts as one word and stays at 13.
  test.each([
    ['Quick Date', 12],
    ['Netflix Party', 12],
    ['Ice-cream', 13],
  ])('"%s" is labelled at %i points', async (title, size) => {
    await render(<Scenario title={title} iconProps={{ name: 'coffee' }} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
  });

  it('shows the badge and the tinted circle when focused, and leaves presses to its host', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Scenario title="Dinner" onPress={onPress} />);
    expect(screen.queryByTestId('scenario-badge')).toBeNull();
    expect(circleColor()).toBe(theme.colors.white_10);

    await rerender(<Scenario title="Dinner" onPress={onPress} focused />);
    expect(screen.getByTestId('scenario-badge')).toBeTruthy();
    expect(circleColor()).toBe(theme.colors.tealish_20);
    // The press reaches the host's callback but leaves the focused prop alone, so the badge must
    // still be there afterwards.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scenario-badge')).toBeTruthy();
  });

  it('draws an empty circle and no label without an icon name or a title', async () => {
    await render(<Scenario iconProps={{ width: 40 }} />);
    // A width without an icon name is not enough to draw an icon, so the button has no children.
    expect(screen.getByRole('button').children).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
