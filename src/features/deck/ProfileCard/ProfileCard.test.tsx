/*
 * Tests the profile card at three levels: the pure scroll and bar-width rules, the interaction
 * routing of the interactive hook, and the rendered card. The routing tests run the hook without a
 * card, with a hand-made list and wizard slot, so each scroll position and each action can be set
 * exactly. The card tests render the real tree inside its providers and look at what is on screen.
 * Fake timers control both the wait after a scroll and the animations.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GlobalModalProvider } from '@/components/GlobalModal';
import type { ProfileDetailRow } from '@/domain';
import { i18n } from '@/i18n';

import { ProfileCardProvider, useProfileCardContext, type CardWizardSlot } from '../ProfileCardContext';
import { ReportProfileProvider } from '../ReportProfileProvider';
import { ProfileCard } from './ProfileCard';
import { ProfileCardTypeEnum, type HeaderCardProps, type ProfileCardProps } from './ProfileCard.types';
import * as interactiveLogic from './ProfileCardInteractive/useProfileCardInteractiveLogic';
import { randomBlurBarWidth, trackScroll } from './profileCardRules';

i18n();
jest.mock('../ProfileCardContext/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));
jest.mock('@/domain', () => ({
  ...jest.requireActual('@/domain'),
  // Fixed details for whoever is viewing, the same for each card in these tests.
  useUserDetails: () => ({ gender: 'FEMALE', orientation: 'HETEROSEXUAL', images: [] }),
}));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and lets a factory use outer
 * variables only when they are named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Round figures follow from it: 0.9 of the card is 720 and three quarters is 600.
 */
const H = 800;
/**
 * The base record that tests spread and override; `isHidden: false` keeps the banner off unless a
 * test asks for it.
 */
const header: HeaderCardProps = {
  carouselImages: ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'],
  carouselTitle: 'Anna',
  zodiacSign: 'LEO',
  distance: 12,
  distanceUnit: 'KM',
  age: 27,
  userId: 'u1',
  cardInteraction: { isHidden: false, type: 'LIKE', text: 'Anna' },
};
/**
 * One open row and one hidden row, so a single render shows both ways of drawing.
 */
const rows: ProfileDetailRow[] = [
  { id: 'languages', iconName: 'languages', title: 'English', isHidden: false },
  { id: 'pets', iconName: 'pets', title: 'Secret cat', isHidden: true },
];

/**
 * Supplies the real contexts, so the freeze flag and the wizard slot that tests read are the ones
 * the hook itself uses.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <GlobalModalProvider>
      <ProfileCardProvider>
        <ReportProfileProvider>{children}</ReportProfileProvider>
      </ProfileCardProvider>
    </GlobalModalProvider>
  );
}
/**
 * Leaves `type` out, so a test that does not pass one gets the interactive card.
 */
const card = (props: Partial<ProfileCardProps> = {}) => (
  <ProfileCard contentCardHeight={H} headerCardProps={header} userDetails={rows} {...props} />
);
/**
 * Holds just the vertical offset, the part of a scroll event these tests vary; the cast stands in
 * for the rest of the event.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('trackScroll', () => {
  // The limit is 0.9 of 800. Offset 720 is already in the dead zone yet still moves the label,
  // while from 721 on the label gets no new position.
  it.each([
    [0, 0, false],
    [719, 719, false],
    [720, 720, true],
    [721, undefined, true],
    [900, undefined, true],
  ])('at %s px of a %s px card: label at %s, dead zone %s', (y, label, dead) => {
    expect(trackScroll(y, H)).toEqual({ ...(label === undefined ? {} : { labelPosition: label }), inDeadZone: dead });
  });
});

describe('randomBlurBarWidth', () => {
  // Draws from 0 to 1 map onto 100 to 200, both ends included. `Math.random` never returns 1, but
  // an injected source can, and the width must still stop at 200.
  it.each([
    [0, 100],
    [0.5, 150],
    [0.99999, 200],
    [1, 200],
  ])('draw %s gives %s', (draw, width) => {
    expect(randomBlurBarWidth(() => draw)).toBe(width);
  });
});

describe('interaction routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds the hook with spies for the host's actions and hands back what a test needs to scroll,
  // interact and check.
  const setUp = async () => {
    const actions = {
      onSwipeToRight: jest.fn(() => true),
      onSwipeToLeft: jest.fn(),
      onPressAcceptButton: jest.fn(),
      onConfirmUserDetailsModal: jest.fn(),
    };
    // Both hooks run in one callback and so under one provider, which lets the test fill the slot
    // that the logic reads.
    const { result } = await renderHook(
      () => ({
        logic: interactiveLogic.useProfileCardInteractiveLogic({
          contentCardHeight: H,
          headerCardProps: header,
          userDetails: rows,
          ...actions,
        }),
        context: useProfileCardContext(),
      }),
      { wrapper: Host },
    );
    // A wizard that agrees at once: both of its functions run the action they get, so the host's
    // spy is called within the same interaction.
    const wizard: CardWizardSlot = {
      accept: jest.fn((action) => action?.()),
      next: jest.fn((action) => action?.()),
    };
    result.current.context.wizardModalRef.current = wizard;
    const scrollToOffset = jest.fn();
    // No list is mounted here, so the ref gets an object with the one method the test watches. It
    // does not move anything; a test reports positions through `onScroll`.
    result.current.logic.listRef.current = { scrollToOffset } as unknown as FlatList<ProfileDetailRow>;
    // The handler is built for a type and then called, and `result.current` is read each time so
    // the latest render's handler is used.
    const interact = (type: Parameters<typeof result.current.logic.headerProps.handleProfileInteraction>[0]) =>
      result.current.logic.headerProps.handleProfileInteraction(type)();
    return { result, actions, wizard, scrollToOffset, interact };
  };

  it('at the top acts at once: swipes and buttons through the wizard, the left swipe directly', async () => {
    const { actions, wizard, interact, scrollToOffset } = await setUp();
    interact('ACTIONS_SWIPE');
    // The wizard receives the host's function itself, not a wrapper around it.
    expect(wizard.accept).toHaveBeenLastCalledWith(actions.onSwipeToRight);
    interact('ACCEPT_BUTTON');
    expect(wizard.accept).toHaveBeenLastCalledWith(actions.onPressAcceptButton);
    interact('NEXT_BUTTON');
    expect(wizard.next).toHaveBeenLastCalledWith(actions.onSwipeToLeft);
    interact('SKIP_SWIPE');
    // The first call came through `wizard.next` on NEXT_BUTTON, the second straight from
    // SKIP_SWIPE.
    expect(actions.onSwipeToLeft).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolled: goes back to the top and acts 350 ms later once it is there', async () => {
    const { result, actions, interact, scrollToOffset } = await setUp();
    result.current.logic.onScroll(scrollTo(300));
    interact('SKIP_SWIPE');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Reports the arrival at the top by hand, since the fake list never scrolls; without it the
    // action would be dropped.
    result.current.logic.onScroll(scrollTo(0));
    // One millisecond short of the 350 ms wait, so this and the next step pin the exact moment.
    await act(async () => jest.advanceTimersByTime(349));
    expect(actions.onSwipeToLeft).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(actions.onSwipeToLeft).toHaveBeenCalledTimes(1);
  });

  it('still scrolled after 350 ms: the action is dropped, and a dropped swipe lifts its freeze', async () => {
    const { result, actions, wizard, interact } = await setUp();
    result.current.logic.onScroll(scrollTo(300));
    result.current.context.handleFreezeSwiping(true);
    interact('ACTIONS_SWIPE');
    // The list is on its way but 40 px short when the wait ends, which counts as not there.
    result.current.logic.onScroll(scrollTo(40));
    await act(async () => jest.advanceTimersByTime(350));
    expect(wizard.accept).not.toHaveBeenCalled();
    expect(actions.onSwipeToRight).not.toHaveBeenCalled();
    // The swipe froze the deck before its action ran, so dropping the action has to release it, or
    // no later swipe could start.
    expect(result.current.context.swipingFreezeRef.current).toBe(false);
  });

  it('a dropped button leaves the freeze as it was', async () => {
    const { result, wizard, interact } = await setUp();
    result.current.logic.onScroll(scrollTo(300));
    // This freeze stands for one set elsewhere; a button press did not set it and so must not lift
    // it.
    result.current.context.handleFreezeSwiping(true);
    interact('ACCEPT_BUTTON');
    await act(async () => jest.advanceTimersByTime(350));
    expect(wizard.accept).not.toHaveBeenCalled();
    expect(result.current.context.swipingFreezeRef.current).toBe(true);
  });

  it('does nothing through an empty wizard slot', async () => {
    const { result, actions, interact } = await setUp();
    // The slot is null whenever no wizard is mounted, and the swipe must then neither throw nor go
    // past it to the host.
    result.current.context.wizardModalRef.current = null;
    expect(() => interact('ACTIONS_SWIPE')).not.toThrow();
    expect(actions.onSwipeToRight).not.toHaveBeenCalled();
  });

  it('scrolling sets the dead zone from 0.9 of the card on', async () => {
    const { result } = await setUp();
    // The flag is a ref, so the same object shows the new value after a scroll without a redraw.
    const flag = result.current.logic.headerProps.isSwiperInDeadZone;
    result.current.logic.onScroll(scrollTo(719));
    expect(flag.current).toBe(false);
    result.current.logic.onScroll(scrollTo(720));
    expect(flag.current).toBe(true);
  });
});

describe('ProfileCard', () => {
  // The banner and the menu animate on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts back the spies on the list prototype and on the logic module, which would otherwise
    // carry over into later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a card without a type is interactive; the static card has no swipe detector or banner', async () => {
    // The same header serves both card types, so what is missing from the static card is missing
    // because of its type.
    const shown = { ...header, cardInteraction: { isHidden: true, type: 'HINT' as const, text: 'Anna' } };
    const { rerender } = await render(card({ headerCardProps: shown }), { wrapper: Host });
    expect(screen.getByTestId('swipe-detector')).toBeTruthy();
    expect(screen.getByText('Ready to be invited')).toBeTruthy();
    expect(screen.getByLabelText('card-options')).toBeTruthy();

    await rerender(card({ type: ProfileCardTypeEnum.Static, headerCardProps: shown }));
    expect(screen.queryByTestId('swipe-detector')).toBeNull();
    expect(screen.queryByText('Ready to be invited')).toBeNull();
    expect(screen.queryByLabelText('card-options')).toBeNull();
    expect(screen.queryByLabelText('card-accept')).toBeNull();
    expect(screen.getByText('12 km away')).toBeTruthy();
  });

  it.each(['LIKE', 'DATE_PROPOSAL', 'SUGGESTION'] as const)(
    'shows the banner on a %s card only while isHidden is true',
    async (type) => {
      const { rerender } = await render(
        card({ headerCardProps: { ...header, cardInteraction: { isHidden: false, type, text: 'Anna' } } }),
        {
          wrapper: Host,
        },
      );
      expect(screen.queryByTestId('incoming-banner')).toBeNull();
      // Only `isHidden` differs from the first render, so the banner can come from nothing else.
      await rerender(card({ headerCardProps: { ...header, cardInteraction: { isHidden: true, type, text: 'Anna' } } }));
      expect(screen.getByTestId('incoming-banner')).toBeTruthy();
    },
  );

  it('a hidden row shows a 100 to 200 wide bar and the eye, never its value', async () => {
    await render(card(), { wrapper: Host });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('Secret cat')).toBeNull();
    // The width is random, so the test checks its range; `Number` accepts it as text or as a
    // number.
    const width = screen.getByTestId('blurred-bar-rect').props.width;
    expect(Number.isInteger(Number(width))).toBe(true);
    expect(Number(width)).toBeGreaterThanOrEqual(100);
    expect(Number(width)).toBeLessThanOrEqual(200);
  });

  it('interactive: a hidden row opens the dialog, whose "COMPLETE PROFILE" runs the host action', async () => {
    const onConfirmUserDetailsModal = jest.fn();
    await render(card({ onConfirmUserDetailsModal }), { wrapper: Host });
    // Follows the whole path: the row opens the dialog, its button calls the host once, and the
    // dialog closes.
    await fireEvent.press(screen.getByTestId('detail-row-pets'));
    expect(screen.getByText('This answer is hidden\n to prevent spoilers')).toBeTruthy();
    expect(screen.getByText('Complete your profile to reveal it.')).toBeTruthy();
    await fireEvent.press(screen.getByText('COMPLETE PROFILE'));
    expect(onConfirmUserDetailsModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Complete your profile to reveal it.')).toBeNull();
  });

  it('static: a hidden row does nothing', async () => {
    const onConfirmUserDetailsModal = jest.fn();
    await render(card({ type: ProfileCardTypeEnum.Static, onConfirmUserDetailsModal }), { wrapper: Host });
    // The same press as on the interactive card, with the host action supplied, so the missing
    // dialog is down to the type alone.
    await fireEvent.press(screen.getByTestId('detail-row-pets'));
    expect(screen.queryByText('Complete your profile to reveal it.')).toBeNull();
    expect(onConfirmUserDetailsModal).not.toHaveBeenCalled();
  });

  it.each([ProfileCardTypeEnum.Interactive, ProfileCardTypeEnum.Static])(
    '%s: "More Info" on a card 800 high scrolls the body to 600',
    async (type) => {
      // Replaced on the prototype because the card owns its list and the test has no handle on it.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      await render(card({ type }), { wrapper: Host });
      await fireEvent.press(screen.getByText('More Info'));
      expect(scroll).toHaveBeenCalledWith({ offset: 600, animated: true });
    },
  );

  it('without rows: no "More Info", and the body holds only the first screen, exactly the card high', async () => {
    await render(card({ userDetails: [] }), { wrapper: Host });
    expect(screen.queryByText('More Info')).toBeNull();
    expect(screen.queryByTestId(/^detail-row-/)).toBeNull();
    // The height may sit in a style array, so it is flattened before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('card-first-screen').props.style).height).toBe(H);
  });

  it('equal inputs do not redraw a card; a changed field does', async () => {
    // The interactive card calls this hook on each render, so its call count serves as the number
    // of draws.
    const logic = jest.spyOn(interactiveLogic, 'useProfileCardInteractiveLogic');
    const onSwipeToLeft = jest.fn();
    const { rerender } = await render(card({ onSwipeToLeft }), { wrapper: Host });
    const draws = logic.mock.calls.length;
    // The deck rebuilds these records on each drawing.
    await rerender(
      card({ onSwipeToLeft, headerCardProps: { ...header }, userDetails: rows.map((row) => ({ ...row })) }),
    );
    // The header and the rows were new objects with equal fields, so records are compared by
    // content.
    expect(logic.mock.calls.length).toBe(draws);
    await rerender(card({ onSwipeToLeft, headerCardProps: { ...header, age: 28 } }));
    expect(logic.mock.calls.length).toBe(draws + 1);
    // A new function with the same header still redraws: callbacks count by identity, so a host
    // has to keep them stable.
    await rerender(card({ onSwipeToLeft: jest.fn(), headerCardProps: { ...header, age: 28 } }));
    expect(logic.mock.calls.length).toBe(draws + 2);
  });
});
