/*
 * Renders the pair both directly and through LocalMatchProfiles, then checks which circles hold a
 * picture and which can be pressed. A picture is recognised by its loading cover, so the tests
 * never report a load as finished.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalMatchProfiles } from '../LocalMatchProfiles';
import { MatchProfilesPair } from './MatchProfilesPair';

// LocalMatchProfiles takes its right-hand picture from images[0].thumb, so one image is enough.
jest.mock('@/domain/useUserDetails', () => ({
  useUserDetails: () => ({ images: [{ id: 'm1', url: 'https://media/me.jpg', thumb: 'https://media/me-t.jpg' }] }),
}));

// The shared picture covers its holder with a spinner until it has loaded.
const photoIn = (side: 'left' | 'right') => within(screen.getByTestId(`match-photo-${side}`)).queryAllByTestId('image-loading-cover');

describe('MatchProfilesPair', () => {
  test('an empty partner address leaves the left circle black beside the user photo', async () => {
    await render(<MatchProfilesPair circleSize={117} gradientWidth={169} leftImageUri="" rightImageUri="https://media/me-t.jpg" />);
    // A circle without a picture mounts no Image and so has no cover, yet the circle itself is
    // still found by its testID.
    expect(photoIn('left')).toHaveLength(0);
    expect(photoIn('right')).toHaveLength(1);
  });

  test('each circle runs its own action; one without an action is inert', async () => {
    const onPressLeft = jest.fn();
    await render(<MatchProfilesPair circleSize={117} gradientWidth={169} leftImageUri="a" onPressLeft={onPressLeft} />);
    await fireEvent.press(screen.getByTestId('match-photo-left'));
    await fireEvent.press(screen.getByTestId('match-photo-right'));
    // Still one call after both presses: the right circle does not borrow the left one's action.
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match-photo-right').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('the accept screen pair shows the user photo and neither circle is pressable', async () => {
    await render(<LocalMatchProfiles leftImageUri="https://media/partner-t.jpg" />);
    // Only the partner's address is passed in, so this picture must come from the mocked user
    // details.
    expect(photoIn('right')).toHaveLength(1);
    for (const side of ['left', 'right'] as const) {
      expect(screen.getByTestId(`match-photo-${side}`).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});
