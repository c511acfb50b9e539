import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import Root from './Root';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fontsState = useFonts as jest.Mock;

describe('Root', () => {
  it('draws the wordmark in Open Sans bold and a button once the fonts are loaded', async () => {
    fontsState.mockReturnValue([true, null]);
    await render(<Root />);
    expect(StyleSheet.flatten(screen.getByText('Tandeo').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      color: theme.colors.white,
    });
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('waits on the theme black while the fonts load', async () => {
    fontsState.mockReturnValue([false, null]);
    await render(<Root />);
    expect(screen.queryByText('Tandeo')).toBeNull();
    const root = screen.toJSON() as unknown as { props: { style: object } };
    expect((StyleSheet.flatten(root.props.style) as { backgroundColor?: string }).backgroundColor).toBe(
      theme.colors.black,
    );
  });

  it('still draws when a font fails to load', async () => {
    fontsState.mockReturnValue([false, new Error('no font')]);
    await render(<Root />);
    expect(screen.getByText('Tandeo')).toBeTruthy();
  });
});
