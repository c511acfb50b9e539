/*
 * Runs Icon against the browser's growing table, which a module mock puts in place of the full
 * one. One test follows an icon from empty box to drawing when its area's set is added; the other
 * checks that the starting set covers the first screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CONVERSATIONS_WITH_BULLET_ICON, TAB_ICONS } from '@/components/TabBar/tabBarConstants';
import { allScenarios } from '@/domain/scenarios';

import Icon from './Icon';
import { addIcons, Icons } from './Icons.web';
import { deckIcons } from './tables/deck';

// Icon over the browser's table, which starts with the core's drawings and grows as areas load.
jest.mock('./Icons', () => jest.requireActual('./Icons.web'));

const drawn = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * Searches the serialised tree for the native path element, so nesting depth does not matter.
 */
const hasPaths = () => JSON.stringify(drawn()).includes('"RNSVGPath"');

describe('Icon in the browser', () => {
  it('keeps an empty box of the given size for a drawing whose area has not loaded, and draws it once added', async () => {
    await render(<Icon name="aries" width={17} height={12} testID="sign" />);
    expect(drawn().props).toMatchObject({ width: 17, height: 12, testID: 'sign' });
    expect(hasPaths()).toBe(false);

    // addIcons notifies mounted icons, so it runs inside `act`. The props did not change; the
    // version subscription causes this redraw.
    await act(async () => addIcons({ aries: deckIcons.aries }));
    expect(drawn().props).toMatchObject({ width: 17, height: 12, testID: 'sign' });
    expect(hasPaths()).toBe(true);
  });

  it('starts with every drawing the first screens draw: the splash strip, the tab bar and the dialog', () => {
    const names = [
      ...allScenarios().map((scenario) => scenario.icon),
      ...Object.values(TAB_ICONS).map((icon) => icon.name),
      CONVERSATIONS_WITH_BULLET_ICON.name,
      'logo',
      'logoWithTitle',
      'arrowBack',
      'circleExclamation',
      'check',
    ];
    // Comparing the missing names with an empty list makes a failure print which icons are absent.
    expect(names.filter((name) => !(name in Icons))).toEqual([]);
  });
});
