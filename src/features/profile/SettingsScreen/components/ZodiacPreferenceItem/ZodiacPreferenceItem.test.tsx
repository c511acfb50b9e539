/*
 * Draws the real zodiac row inside the real settings state provider, so a press runs through the
 * hook and the sign rules and back to the screen. Each test draws its own row, starting with Leo
 * alone ticked while the user's own sign varies. They cover the match sentence, the colours of the
 * collapsed list and the lock on the last tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZodiacSign } from '@/api/generated';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { SettingsUserStateProvider } from '../../SettingsUserStateContext';
import ZodiacPreferenceItem from './ZodiacPreferenceItem';

// The translations must be set up before a render, since the tests look up sentences and buttons
// by their English text.
i18n();

const item = (zodiacSign: ZodiacSign) => ({
  type: 'Zodiac' as const,
  id: 'seekZodiacSigns',
  title: 'Zodiac Preference',
  defaultValue: [ZodiacSign.Leo],
  zodiacSign,
});

const draw = (sign: ZodiacSign) =>
  render(
    <SettingsUserStateProvider>
      <ZodiacPreferenceItem item={item(sign)} />
    </SettingsUserStateProvider>,
  );

describe('ZodiacPreferenceItem', () => {
  it.each([
    ['ARIES', 'Gemini, Libra, and Scorpio'],
    ['TAURUS', 'Virgo, Cancer, and Capricorn'],
    ['GEMINI', 'Leo, Virgo, and Sagittarius'],
    ['CANCER', 'Taurus, Scorpio, and Pisces'],
    ['LEO', 'Aries, Gemini, and Sagittarius'],
    ['VIRGO', 'Cancer, Taurus, and Capricorn'],
    ['LIBRA', 'Gemini, Leo, and Aquarius'],
    ['SCORPIO', 'Aries, Cancer, and Capricorn'],
    ['SAGITTARIUS', 'Gemini, Leo, and Libra'],
    ['CAPRICORN', 'Taurus, Virgo, and Scorpio'],
    ['AQUARIUS', 'Gemini, Libra, and Sagittarius'],
    ['PISCES', 'Cancer, Scorpio, and Capricorn'],
  ] as const)('%s is a great match with %s', async (sign, matches) => {
    await draw(sign);
    expect(screen.getByText(`You are a great match with ${matches}.`)).toBeTruthy();
  });

  it('highlights the great matches in the collapsed list, whatever is ticked', async () => {
    await draw(ZodiacSign.Scorpio);
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    // Scorpio matches Aries, Cancer and Capricorn, and the collapsed list holds Aries, Taurus and
    // Gemini, so Aries alone is pink; the ticked Leo is not drawn.
    expect(colour('ARIES')).toBe(theme.colors.carnationPink);
    expect(colour('TAURUS')).toBe(theme.colors.white);
    expect(colour('GEMINI')).toBe(theme.colors.white);
    expect(screen.queryByText('LEO')).toBeNull();
    expect(screen.getByText('SHOW ALL')).toBeTruthy();
  });

  it('locks only the last ticked sign: the others stay tickable, and a second tick frees it', async () => {
    await draw(ZodiacSign.Aries);
    await fireEvent.press(screen.getByTestId('zodiac-list'));
    const sign = (name: string) => screen.getByRole('checkbox', { name });
    expect(sign('Leo')).toBeDisabled();
    expect(sign('Aries')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'HIDE' })).toBeEnabled();

    // `[Leo]` becomes `[Leo, Aries]`, so neither is the last ticked sign and Leo can be unticked.
    await fireEvent.press(sign('Aries'));
    expect(sign('Aries')).toBeChecked();
    expect(sign('Leo')).toBeEnabled();
  });
});
