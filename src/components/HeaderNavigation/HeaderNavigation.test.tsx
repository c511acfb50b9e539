/*
 * Renders the header and checks its colours, title centring, press actions and redraws. Layout is
 * read from the rendered tree, because margins and background exist only as styles. Tests that go
 * back wrap the header in a NavigationContext holding a fake goBack, so no real navigator is
 * needed. The last test counts calls of the style hook to tell whether the header was drawn again.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import * as styles from './HeaderNavigation.styles';
import HeaderNavigation from './HeaderNavigation';
import type { HeaderNavigationProps } from './HeaderNavigation.types';
import { useHeaderNavigationLogic } from './useHeaderNavigationLogic';

type Node = { props: { style: unknown }; children: (Node | string)[] | null };
const row = () => screen.toJSON() as unknown as Node;
const rowStyle = () => StyleSheet.flatten(row().props.style as object);
/**
 * Finds the title area by its `flex: 1`, since it has no test id and the buttons have fixed sizes.
 * A second direct child of the row with `flex: 1` would make this lookup ambiguous.
 */
const titleArea = () => {
  const children = (row().children ?? []).filter((c): c is Node => typeof c !== 'string');
  return StyleSheet.flatten(
    children.find((c) => (StyleSheet.flatten(c.props.style as object) as { flex?: number }).flex === 1)!.props
      .style as object,
  );
};

/**
 * Only goBack is faked, as it is the one navigation method the header calls.
 */
const navigation = { goBack: jest.fn() };
const withNavigation = ({ children }: { children: React.ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

// The goBack mock is shared by the tests, so its count is cleared here; otherwise a press in one
// test would add to the next one's total.
afterEach(() => {
  jest.restoreAllMocks();
  navigation.goBack.mockClear();
});

describe('HeaderNavigation', () => {
  // The first two names are colour tokens. The unknown name and the missing one both end at
  // `opac_black`.
  it.each([
    ['black', theme.colors.black],
    ['transparent', 'transparent'],
    ['noSuchToken', theme.colors.opac_black],
    [undefined, theme.colors.opac_black],
  ])('background %s draws %s', async (backgroundColor, expected) => {
    await render(<HeaderNavigation title="T" backgroundColor={backgroundColor} />);
    expect(rowStyle()).toMatchObject({ backgroundColor: expected, padding: 15 });
  });

  // Each side adds up to 30: a 30 wide button with margin 0, or no button with margin 30. With
  // only the back button that gives 0 on the left and 30 on the right.
  it.each([
    ['without either button', { showBackArrow: false }, { marginLeft: 30, marginRight: 30 }],
    ['with both buttons', { rightIcon: 'IconClose' as const }, { marginLeft: 0, marginRight: 0 }],
    ['with only the back button', {}, { marginLeft: 0, marginRight: 30 }],
  ])('keeps the title centred %s', async (_label, props: Partial<HeaderNavigationProps>, margins) => {
    await render(<HeaderNavigation title="T" {...props} />, { wrapper: withNavigation });
    expect(titleArea()).toMatchObject(margins);
    // The back button is shown by default, so only an explicit false removes it, while the right
    // one appears only when an icon is given.
    expect(screen.queryByTestId('header-back')).toEqual(props.showBackArrow === false ? null : expect.anything());
    expect(screen.queryByTestId('header-right')).toEqual(props.rightIcon ? expect.anything() : null);
  });

  it('draws the title big, and small on one line once it needs two lines', async () => {
    await render(<HeaderNavigation title="A title that needs two lines" />);
    const title = () => screen.getByText('A title that needs two lines');
    expect(StyleSheet.flatten(title().props.style)).toMatchObject(theme.textVariants.font20Bold);
    // The test renderer does no text layout, so the event reports two lines by hand to trigger the
    // switch to the small style.
    await fireEvent(title(), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(StyleSheet.flatten(title().props.style)).toMatchObject(theme.textVariants.font16Regular);
    expect(title().props.numberOfLines).toBe(1);
  });

  it('goes back in the navigator, or runs the given back action instead', async () => {
    await render(<HeaderNavigation />, { wrapper: withNavigation });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onPressBack = jest.fn();
    await render(<HeaderNavigation onPressBack={onPressBack} />, { wrapper: withNavigation });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first render: the given action replaces goBack and does not run in
    // addition to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the right action from the right button', async () => {
    const rightAction = jest.fn();
    await render(<HeaderNavigation rightIcon="IconClose" rightAction={rightAction} />);
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('skips drawing on unchanged inputs and keeps its back handler', async () => {
    // The UI calls useStyles once per render, so the number of calls equals the number of draws.
    const draws = jest.spyOn(styles, 'useStyles');
    const { rerender } = await render(<HeaderNavigation title="Same" />);
    const count = draws.mock.calls.length;
    // This is a new element with equal props, so memo's shallow comparison stops the render before
    // the hook is reached.
    await rerender(<HeaderNavigation title="Same" />);
    expect(draws.mock.calls.length).toBe(count);
    await rerender(<HeaderNavigation title="Other" />);
    expect(draws.mock.calls.length).toBe(count + 1);

    const onPressBack = jest.fn();
    const { result, rerender: rerenderHook } = await renderHook(
      (props: { onPressBack?: () => void }) => useHeaderNavigationLogic(props),
      { initialProps: { onPressBack }, wrapper: withNavigation },
    );
    const first = result.current.onPressBackCb;
    await rerenderHook({ onPressBack });
    expect(result.current.onPressBackCb).toBe(first);
    // A new function must give a new handler, or the header would keep calling the old action.
    await rerenderHook({ onPressBack: jest.fn() });
    expect(result.current.onPressBackCb).not.toBe(first);
  });
});
