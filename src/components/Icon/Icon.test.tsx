/*
 * Checks the icon table and the Icon component that draws from it. The table tests pin the number
 * of names, the aliases and one unusual spelling. The component tests render an icon and read the
 * size from the root node and the colour from the group that carries the paint, because the
 * drawings put colour on that group and not on the root.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import Icon from './Icon';
import { Icons, type IconName } from './Icons';

type Node = ReactTestRendererJSON;

// The group that carries the drawing's paint, as react-native-svg hands it to the native view.
const paintGroup = (node: Node): Node | undefined => {
  // Depth-first search that stops at the first node with a `propList`, so an outer group wins over
  // its paths.
  if (node.props.propList) return node;
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') {
      const found = paintGroup(child);
      if (found) return found;
    }
  }
  return undefined;
};
/**
 * The form in which the rendered group holds a plain colour: type 0 with React Native's processed
 * colour value.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

const drawn = async (element: React.ReactElement) => {
  await render(element);
  const root = screen.toJSON() as Node;
  // For a drawing without a painted group `paint` is undefined despite the `!`, so the empty box
  // test calls paintGroup itself.
  return { root, paint: paintGroup(root)! };
};

describe('Icons', () => {
  it('maps 106 names to 103 drawings', () => {
    expect(Object.keys(Icons)).toHaveLength(106);
    // Three fewer than the names: each of the three aliases below shares its component with
    // another name.
    expect(new Set(Object.values(Icons)).size).toBe(103);
  });

  it.each([
    ['favCuisine', 'cuisine'],
    ['favMovie', 'movies'],
    ['sleepHabits', 'chronotype'],
  ] as const)('%s draws the same picture as %s', (alias, name) => {
    // Compares identity, since two separately built but equal drawings would raise the count of
    // 103.
    expect(Icons[alias]).toBe(Icons[name]);
  });

  it('names the sign-out icon singOut', () => {
    // The name is part of the IconName type, so correcting its spelling would break callers that
    // use it.
    expect(Icons).toHaveProperty('singOut');
    expect(Icons).not.toHaveProperty('signOut');
  });

  it('draws every name', async () => {
    for (const name of Object.keys(Icons) as IconName[]) {
      await render(<Icon name={name} />);
      expect(screen.toJSON()).toBeTruthy();
    }
  });
});

describe('Icon', () => {
  it('is white and 30 by 30 by default', async () => {
    const { root, paint } = await drawn(<Icon name="coffee" />);
    expect(root.props).toMatchObject({ width: 30, height: 30 });
    // An outline picture coloured by `fill` gets that colour as the group's stroke, so the default
    // white shows up here.
    expect(paint.props.stroke).toEqual(colour('white'));
  });

  it('passes given sizes and colours unchanged, false-like ones included', async () => {
    // Zero must survive: the defaults replace only undefined, whereas a `||` fallback would turn
    // this width into 30.
    const { root, paint } = await drawn(<Icon name="coffee" width={0} height={12.5} fill="rgb(41, 171, 226)" />);
    expect(root.props).toMatchObject({ width: 0, height: 12.5 });
    expect(paint.props.stroke).toEqual(colour('rgb(41, 171, 226)'));
  });

  it('colours outline icons by stroke, not fill', async () => {
    const { paint } = await drawn(<Icon name="tabHome" fill="red" stroke="rgb(41, 171, 226)" />);
    expect(paint.props.stroke).toEqual(colour('rgb(41, 171, 226)'));
    // The given red is dropped: outlines are painted with fill `none`, which arrives as null.
    expect(paint.props.fill).toBeNull();
  });

  it('colours filled pictures by fill', async () => {
    const { paint } = await drawn(<Icon name="simpleHeart" fill="red" />);
    expect(paint.props.fill).toEqual(colour('red'));
  });

  it('keeps an empty box of its size for a name outside the table', async () => {
    // The cast lets a name past the type check that the table does not hold.
    await render(<Icon name={'unknown' as IconName} width={17} height={12} />);
    const root = screen.toJSON() as Node;
    expect(root.props).toMatchObject({ width: 17, height: 12 });
    expect(paintGroup(root)).toBeUndefined();
  });

  it('passes other drawing inputs, such as a rotation, to the drawing', async () => {
    const { root } = await drawn(
      <Icon name="frontArrow" style={{ transform: [{ rotate: '90deg' }] }} testID="arrow" />,
    );
    expect(root.props.testID).toBe('arrow');
    expect(StyleSheet.flatten(root.props.style).transform).toEqual([{ rotate: '90deg' }]);
  });
});
