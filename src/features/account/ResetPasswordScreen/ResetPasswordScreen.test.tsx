/*
 * Checks when the reset button is enabled and what a press does with a malformed address. The
 * screen is mounted inside a real navigator and dialog provider, because its logic reads the route
 * and opens dialogs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModalProvider } from '@/components/GlobalModal';
import { i18n } from '@/i18n';

import { ResetPasswordScreen } from './ResetPasswordScreen';

// Runs before any render, since the tests find elements by their English text.
i18n();

const Stack = createNativeStackNavigator();

const mount = async (email?: string) => {
  await render(
    <GlobalModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} initialParams={{ email }} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModalProvider>,
  );
};

/**
 * A function, so each assertion looks at the button as last rendered.
 */
const button = () => screen.getByRole('button', { name: 'RESET PASSWORD' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opened without an address, the button waits for one', async () => {
  await mount('');
  expect(button()).toBeDisabled();
  await fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'me@tandeo.test');
  expect(button()).toBeEnabled();
});

test('opened with an address that breaks the pattern, a press shows why and opens no dialog', async () => {
  await mount('not-an-address');
  expect(screen.getByText('Reset Password')).toBeTruthy();
  expect(button()).toBeEnabled();
  await fireEvent.press(button());
  // Moves the fake clock on inside `act`, so that delayed updates are applied before the checks.
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByText('Please provide a valid email address')).toBeTruthy();
  // The dialog's title; the screen's own heading is "Reset Password", with the words the other way
  // round.
  expect(screen.queryByText('Password Reset')).toBeNull();
});
