/*
 * Covers the sign drawings, the plain badge and the tappable badge that fades as a card is
 * dragged. The components are really rendered, with only the navigation hook replaced, so the
 * checks read the label, styles and svg paint from the output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import { ZodiacSign } from '@/api/generated';
import { i18n } from '@/i18n';
import { moderateScale, theme } from '@/theme';

import Zodiac from './Zodiac';
import ZodiacSignBadge from './ZodiacSignBadge';
import { ZodiacIcons, getZodiacIcon } from './ZodiacIcons';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". It is read when the hook runs, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Must run before the first render, since the badge takes its label from the translations.
i18n();

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
/**
 * A rendered svg node holds a processed colour in this shape, so comparing with the bare colour
 * string would never match.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });
// The drawing's size sits on its svg element, its paint on the group inside.
const drawing = () => {
  const svg = screen.getByTestId('zodiac-sign-drawing');
  const paints: unknown[] = [];
  // Collects fill and stroke from the whole rendered tree, at any depth; string children are text
  // and carry no paint.
  const walk = (node: Node) => {
    paints.push(node.props.fill, node.props.stroke);
    node.children?.forEach((c) => typeof c !== 'string' && walk(c));
  };
  walk(screen.toJSON() as Node);
  return { width: svg.props.width, height: svg.props.height, paints };
};

describe('getZodiacIcon', () => {
  // The set size shows that no two signs share a drawing. A lower-case name is refused although
  // the table's keys are lower case, because the name is checked against the wire values first;
  // that check also refuses "toString", a name every object inherits.
  it('has a drawing for each of the twelve wire values and none otherwise', () => {
    for (const sign of Object.values(ZodiacSign)) expect(getZodiacIcon(sign)).toBeDefined();
    expect(new Set(Object.values(ZodiacIcons)).size).toBe(12);
    expect(getZodiacIcon('aries')).toBeUndefined();
    expect(getZodiacIcon('')).toBeUndefined();
    expect(getZodiacIcon('toString')).toBeUndefined();
  });
});

describe('ZodiacSignBadge', () => {
  // The label lower-cases the name before its lookup, while the drawing needs the exact wire
  // value. So "aries" still gets its text but no drawing.
  it.each([
    ['SAGITTARIUS', 'SAGITTARIUS', true],
    ['aries', 'ARIES', false],
  ])('%s shows the label %s (drawing: %s)', async (name, label, hasDrawing) => {
    await render(<ZodiacSignBadge name={name as ZodiacSign} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('zodiac-sign-drawing')).toHaveLength(hasDrawing ? 1 : 0);
  });

  // Only the fill is overridden, so the size stays at the default 17 points, scaled. Likewise the
  // container loses its vertical margin but keeps its background.
  it('merges the drawing and style overrides over its own', async () => {
    await render(
      <ZodiacSignBadge
        name={ZodiacSign.Leo}
        iconProps={{ fill: theme.colors.carnationPink }}
        customStyles={{ container: { marginVertical: 0 }, title: { color: 'red' } }}
      />,
    );
    const { width, height, paints } = drawing();
    expect({ width, height }).toEqual({ width: moderateScale(17), height: moderateScale(17) });
    expect(paints).toContainEqual(colour(theme.colors.carnationPink));
    expect(paints).not.toContainEqual(colour(theme.colors.darkSkyBlue));
    expect(StyleSheet.flatten(screen.getByTestId('zodiac-sign-badge').props.style)).toMatchObject({
      marginVertical: 0,
      backgroundColor: theme.colors.black_20,
    });
    expect(StyleSheet.flatten(screen.getByText('LEO').props.style)).toMatchObject({ color: 'red' });
  });
});

describe('Zodiac', () => {
  // Opacity falls evenly from 1 at 0 to 0 at 15, so 7.5 gives 0.5. At 40 it is clamped to 0
  // instead of going negative, and moving back to 0 restores it.
  it('fades out over a 15 point drag to the right and opens the Settings tab', async () => {
    const position = new Animated.Value(0);
    await render(<Zodiac name={ZodiacSign.Aries} swipeToRightCardPosition={position} />);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('zodiac-button').props.style).opacity;
    expect(opacity()).toBe(1);
    await act(async () => position.setValue(7.5));
    expect(opacity()).toBeCloseTo(0.5);
    await act(async () => position.setValue(40));
    expect(opacity()).toBe(0);
    await act(async () => position.setValue(0));
    expect(opacity()).toBe(1);

    await fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('Tabs', { screen: 'Settings' });
  });
});
