/*
 * Renders the header view directly with a mock handler, so no navigation is needed, and checks its
 * texts, the preview button and the optional sign badge.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileItem, type ProfileHeaderListItem } from '@/domain';

import ProfileHeaderUI from './ProfileHeaderUI';

const item = (zodiacSign: ProfileHeaderListItem['zodiacSign']): ProfileHeaderListItem => ({
  type: ProfileItem.Header,
  name: 'Daniel',
  image: 'https://x/1t.jpg',
  age: 33,
  zodiacSign,
  btnTittle: 'Preview',
});

test('the header shows name and age, the sign, and Preview opens the preview', async () => {
  const handlePreview = jest.fn();
  await render(<ProfileHeaderUI item={item('TAURUS')} handlePreview={handlePreview} />);
  // The age sits in a nested text, and the match covers the joined content of both.
  expect(screen.getByText('Daniel, 33')).toBeTruthy();
  expect(screen.getByText('TAURUS')).toBeTruthy();
  await fireEvent.press(screen.getByText('Preview'));
  expect(handlePreview).toHaveBeenCalledTimes(1);
});

test('a user without a sign gets no badge', async () => {
  await render(<ProfileHeaderUI item={item(null)} handlePreview={jest.fn()} />);
  expect(screen.getByText('Daniel, 33')).toBeTruthy();
  // Matches a text made only of three or more capitals, so any sign name would be caught while
  // 'Preview' would not.
  expect(screen.queryByText(/^[A-Z]{3,}$/)).toBeNull();
});
