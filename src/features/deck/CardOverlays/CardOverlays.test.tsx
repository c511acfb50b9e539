/*
 * Renders the card overlays one by one and checks the texts, touches and opacity a user would
 * meet. The options menu needs the most setup: it is mounted inside the report provider with a spy
 * in the provider's slot, opened by a touch-down event, and closed by moving fake timers past its
 * fade. Navigation is replaced by a mock, so opening the tutorial is checked by its route
 * arguments alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { ReportProfileProvider, useReportProfileModal } from '../ReportProfileProvider';
import { CardBottomDetails, formatDistance } from './CardBottomDetails';
import { CardTop, CardTopPropsTypeEnum } from './CardTop';
import { CardWizardButtons } from './CardWizardButtons';
import { IconWebp } from './IconWebp';
import { OptionsButton } from './OptionsButton';

// Translations must be set up before the first render, because the tests look elements up by their
// English text.
i18n();
// With the native driver off, the fades run on JavaScript timers, which the fake timers below can
// advance.
jest.mock('../ProfileCardContext/nativeDriver', () => ({ useNativeDriver: false }));
/**
 * Jest lifts `jest.mock` above the other statements and lets a factory use outer variables only
 * when their names start with `mock`. This one is read when `useNavigation` is called, after it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('formatDistance', () => {
  // A missing distance and anything below 1 read as 1, so 0.4 gives "1 km ". The trailing space
  // belongs to the text, which is why an empty unit leaves two spaces after 12.
  it.each([
    [0, 'KM', '1 km '],
    [undefined, 'KM', '1 km '],
    [null, 'MI', '1 mi '],
    [0.4, 'KM', '1 km '],
    [1, 'KM', '1 km '],
    [12, 'MI', '12 mi '],
    [12, '', '12  '],
  ])('%s %s reads "%s"', (distance, unit, text) => {
    expect(formatDistance(distance, unit)).toBe(text);
  });
});

describe('CardBottomDetails', () => {
  it('reads "12 km away" and "27 years" with the numbers in bold, and "More Info" scrolls', async () => {
    const onMoreInfo = jest.fn();
    await render(
      <CardBottomDetails distance={12} distanceUnit="KM" age={27} showMoreDetailsButton onMoreInfo={onMoreInfo} />,
    );
    expect(screen.getByText('12 km away')).toBeTruthy();
    // The number is a nested text of its own, "12 km " with its trailing space; the query trims
    // whitespace before it compares, so "12 km" finds it.
    expect(StyleSheet.flatten(screen.getByText('12 km').props.style)).toMatchObject(theme.textVariants.font14Bold);
    expect(screen.getByText('27 years')).toBeTruthy();
    await fireEvent.press(screen.getByText('More Info'));
    expect(onMoreInfo).toHaveBeenCalledTimes(1);
  });

  it('has no "More Info" without detail rows', async () => {
    await render(<CardBottomDetails distance={3} distanceUnit="MI" age={30} showMoreDetailsButton={false} />);
    expect(screen.getByText('3 mi away')).toBeTruthy();
    expect(screen.queryByText('More Info')).toBeNull();
  });
});

const reported = jest.fn();
/**
 * Puts `reported` into the slot that the options logic reads at the moment of the touch, standing
 * in for the real report dialog.
 */
function ReportSpy({ children }: { children: ReactNode }) {
  const slotRef = useReportProfileModal();
  useEffect(() => {
    slotRef.current = { onReportProfile: reported };
  }, [slotRef]);
  return <>{children}</>;
}
/**
 * `left` is the drag position that drives the button's fade; its default of 0 leaves the button
 * fully opaque.
 */
const renderOptions = (hideWelcomeWizard?: boolean, left = new Animated.Value(0)) =>
  render(
    <ReportProfileProvider>
      <ReportSpy>
        <OptionsButton
          profileId="u7"
          suggestionType="HINT"
          swipeToLeftCardPosition={left}
          buttonOptions={{ hideWelcomeWizard }}
        />
      </ReportSpy>
    </ReportProfileProvider>,
  );
/**
 * The options elements act on the responder grant and have no press handler, so `fireEvent.press`
 * would not trigger them.
 */
const pressIn = (node: Parameters<typeof fireEvent>[0]) => fireEvent(node, 'responderGrant');

describe('OptionsButton', () => {
  beforeEach(() => {
    // The menu leaves the tree only when its fade ends, so the tests have to control time.
    jest.useFakeTimers();
    reported.mockClear();
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Only `true` hides the tutorial; `undefined` and `false` give the same two rows.
  it.each([
    [undefined, ['Welcome Tutorial', 'Report User']],
    [false, ['Welcome Tutorial', 'Report User']],
    [true, ['Report User']],
  ])('hideWelcomeWizard %s offers %j', async (hide, titles) => {
    await renderOptions(hide);
    expect(screen.queryByText('Report User')).toBeNull();
    await pressIn(screen.getByLabelText('card-options'));
    // Reads the title inside each menu row in display order, so a changed order fails as well as a
    // missing row.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children)).toEqual(titles);
  });

  it('"Report User" reports the person as a profile of its kind, then the menu fades out and closes', async () => {
    await renderOptions();
    await pressIn(screen.getByLabelText('card-options'));
    await pressIn(screen.getByText('Report User'));
    expect(reported).toHaveBeenCalledWith('u7', { type: 'PROFILE', suggestionType: 'HINT' });
    // The row is still there right after the touch: closing starts a 200 ms fade, and the state
    // changes at its end. Advancing 250 ms passes that point.
    expect(screen.getByText('Report User')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Report User')).toBeNull();
  });

  it('"Welcome Tutorial" opens the tutorial list', async () => {
    await renderOptions();
    await pressIn(screen.getByLabelText('card-options'));
    await pressIn(screen.getByText('Welcome Tutorial'));
    expect(mockNavigate).toHaveBeenCalledWith('WelcomeWizard', { screen: 'WelcomeWizardListScreen' });
  });

  it('while open, a touch elsewhere on the first screen only closes the menu', async () => {
    await renderOptions();
    await pressIn(screen.getByLabelText('card-options'));
    // The container grows to its parent's full size while the menu is open, which is what lets it
    // catch touches outside the menu.
    expect(StyleSheet.flatten(screen.getByTestId('options-cover').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      zIndex: 101,
    });
    await pressIn(screen.getByTestId('options-cover'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Report User')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  // Opacity falls in a straight line from 1 at 0 points to 0 at 15, so 7.5 gives 0.5. At 40 it is
  // clamped to 0 instead of going negative.
  it.each([
    [0, 1],
    [7.5, 0.5],
    [15, 0],
    [40, 0],
  ])('dragged %s points to the left, the options button shows at opacity %s', async (px, opacity) => {
    await renderOptions(false, new Animated.Value(px));
    expect(StyleSheet.flatten(screen.getByTestId('options-button-fade').props.style).opacity).toBeCloseTo(opacity);
  });
});

describe('CardTop', () => {
  it('static: the badge and a half-transparent options icon, neither taking touches', async () => {
    await render(<CardTop type={CardTopPropsTypeEnum.static} zodiacSign="LEO" />);
    expect(screen.getByText('LEO')).toBeTruthy();
    const icon = screen.getByTestId('static-options-icon');
    // Touches pass through the static icon, and no `card-options` label exists, so the static card
    // offers no menu.
    expect(icon.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(icon.props.style).opacity).toBe(0.5);
    expect(screen.queryByLabelText('card-options')).toBeNull();
  });

  it('interactive: the zodiac button only when the card has a sign, the options button always', async () => {
    // One value can serve both drag directions here because nothing is dragged. `type` is left
    // out, which selects the interactive variant.
    const position = new Animated.Value(0);
    await render(
      <ReportProfileProvider>
        <CardTop swipeToLeftCardPosition={position} swipeToRightCardPosition={position} id="u1" />
        <Text>card</Text>
      </ReportProfileProvider>,
    );
    expect(screen.queryByTestId('zodiac-button')).toBeNull();
    expect(screen.getByLabelText('card-options')).toBeTruthy();
  });
});

describe('IconWebp and CardWizardButtons', () => {
  it('IconWebp is 30 square when no size is given', async () => {
    // A width of 0 counts as not given, just like the omitted height, so both sides fall back to
    // 30.
    await render(<IconWebp name="options" width={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-webp').props.style)).toMatchObject({ width: 30, height: 30 });
  });

  it('the round buttons call their handlers, and do nothing without them', async () => {
    const next = jest.fn();
    const accept = jest.fn();
    const { rerender } = await render(
      <CardWizardButtons onPressLeftButton={next} onPressRightButton={accept} isActiveRightButton />,
    );
    await fireEvent.press(screen.getByLabelText('card-next'));
    await fireEvent.press(screen.getByLabelText('card-accept'));
    expect([next.mock.calls.length, accept.mock.calls.length]).toEqual([1, 1]);
    // Rendering again without handlers must drop the old ones: the second press leaves the count
    // at 1.
    await rerender(<CardWizardButtons />);
    await fireEvent.press(screen.getByLabelText('card-accept'));
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
