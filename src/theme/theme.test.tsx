/* eslint-disable @typescript-eslint/no-require-imports -- modules are reloaded under other window sizes */
import { renderHook } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLORS } from './colors';
import { FONTS, FONT_SIZE } from './fonts';
import { createStyles, moderateScale, theme, ThemeProvider, useTheme } from './index';

describe('colours', () => {
  // Adding or removing a colour token means changing this number as well.
  it('has the 46 tokens', () => {
    expect(Object.keys(COLORS)).toHaveLength(46);
  });

  it.each([
    ['test', 'rgb(41, 41, 41)'],
    ['opac_black', 'rgb(52, 52, 52)'],
  ] as const)('%s draws opaque although its alpha is written as 255', (token, opaque) => {
    // Both sides go through processColor, so the drawn colours are compared, not their spelling.
    expect(processColor(theme.colors[token])).toBe(processColor(opaque));
  });

  // The token's red, green and blue are 248, so over a white background it still shows as slightly
  // grey.
  it('white_82 is a light grey at 82 %, not white', () => {
    expect(processColor(theme.colors.white_82)).toBe(processColor('rgba(248, 248, 248, 0.82)'));
    expect(processColor(theme.colors.white_82)).not.toBe(processColor('rgba(255, 255, 255, 0.82)'));
  });
});

describe('text variants', () => {
  it('has 17 variants, each exactly a face and a size', () => {
    expect(Object.keys(FONTS)).toHaveLength(17);
    for (const v of Object.values(FONTS)) {
      // Compares the full set of keys, sorted so their order doesn't matter; an added fontWeight
      // or lineHeight would fail here.
      expect(Object.keys(v).sort()).toEqual(['fontFamily', 'fontSize']);
    }
  });

  it('defaults is font14Regular', () => {
    expect(theme.textVariants.defaults).toEqual(theme.textVariants.font14Regular);
    // The literal face and size are checked too, since the comparison above would still pass if
    // both variants changed together.
    expect(theme.textVariants.defaults).toEqual({
      fontFamily: 'OpenSans-Regular',
      fontSize: FONT_SIZE.sm,
    });
  });

  it('bold variants use the bold face', () => {
    expect(theme.textVariants.font16Bold).toEqual({
      fontFamily: 'OpenSans-Bold',
      fontSize: moderateScale(16),
    });
  });
});

describe('scaling', () => {
  // Loads the font and metric modules as if the app had started in a window of the given size.
  // Their sizes are computed at module load, so a fresh module registry is needed for each window;
  // with cached modules the second size would have no effect.
  const loadWithWindow = (width: number, height: number) => {
    let loaded: { fonts: typeof import('./fonts'); metrics: typeof import('./metrics') } | undefined;
    jest.isolateModules(() => {
      const rn = require('react-native');
      // The spy goes on the isolated copy of react-native and before the requires below, because
      // the scaling library reads the window while it loads.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      loaded = { fonts: require('./fonts'), metrics: require('./metrics') };
    });
    // isolateModules runs its callback synchronously, so the modules are loaded by now and the
    // real Dimensions can come back.
    jest.restoreAllMocks();
    return loaded!;
  };

  it('keeps the nominal sizes on the design screen and grows them on a wider one', () => {
    // 350 by 680 is the scaling library's base size, where the scale is 1 and sizes stay as
    // written.
    const design = loadWithWindow(350, 680);
    expect(design.fonts.FONT_SIZE.md).toBe(16);
    expect(design.metrics.CARD_BUTTON_VARIANTS.bottomLeft.bottom).toBe(69);

    // The width is twice the base, so full scaling would double a size; the default factor of 0.5
    // goes half the way. 16 would become 32 and ends at 24, and 20 ends at 30.
    const wide = loadWithWindow(700, 1360);
    expect(wide.fonts.FONT_SIZE.md).toBe(24);
    expect(wide.metrics.CARD_BUTTON_VARIANTS.bottomRight.right).toBe(30);
    // Fixed offsets and sizes are not scaled.
    expect(wide.metrics.CARD_BUTTON_VARIANTS.topLeft).toMatchObject({
      top: 15,
      left: 14,
      width: 46,
    });
  });

  it('fixes the sizes at load: a later window change (a rotation) does not rescale them', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 700, height: 1360, scale: 1, fontScale: 1 });
      const { theme: isolated } = require('./theme');
      get.mockReturnValue({ width: 1360, height: 700, scale: 1, fontScale: 1 });
      expect(isolated.textVariants.font16Bold.fontSize).toBe(24);
      // 69 doubled is 138, and half the way there is 103.5.
      expect(isolated.cardButtonVariants.bottomLeft.bottom).toBe(103.5);
    });
    jest.restoreAllMocks();
  });
});

describe('card buttons', () => {
  it('the list button is a full circle drawn above the card', () => {
    const { topLeftList } = theme.cardButtonVariants;
    // The radius of 28 is well above half the side, 16, so the corners meet in a circle.
    expect(topLeftList.borderRadius).toBeGreaterThanOrEqual(topLeftList.width / 2);
    expect(topLeftList).toMatchObject({
      width: 32,
      height: 32,
      zIndex: 100,
      position: 'absolute',
      top: 10,
      left: 10,
    });
  });
});

describe('createStyles', () => {
  it('hands the theme and the parameters to the builder and builds anew on each call', () => {
    const builder = jest.fn((t: typeof theme, params?: { disabled?: boolean }) => ({
      box: {
        backgroundColor: params?.disabled ? t.colors.darkSkyBlue_30 : t.colors.darkSkyBlue,
      },
    }));
    // Despite its name the result calls no React hook, so it can be run here outside a component.
    const useStyles = createStyles(builder);

    expect(useStyles().box.backgroundColor).toBe(COLORS.darkSkyBlue);
    expect(useStyles({ disabled: true }).box.backgroundColor).toBe(COLORS.darkSkyBlue_30);
    // Two calls, two builds: nothing is cached between calls, even for equal parameters.
    expect(builder).toHaveBeenCalledTimes(2);
    // Checked by identity: the builder gets the shared theme object itself, not a copy.
    expect(builder.mock.calls[0][0]).toBe(theme);
  });
});

describe('useTheme', () => {
  // The first row falls back to the context's default value, the second reads the provider's; both
  // must give the very same object.
  it.each([
    ['without a provider', undefined],
    ['under the provider', ThemeProvider],
  ])('gives the theme %s', async (_label, wrapper) => {
    const { result } = await renderHook(() => useTheme(), { wrapper });
    expect(result.current).toBe(theme);
  });
});
