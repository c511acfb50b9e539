/*
 * Checks how the HTTP status of a failed account request picks the dialog's text and buttons, and
 * how typed values are encoded into request paths. Texts are compared as the app's own i18n
 * instance returns them.
 */
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { LEGAL_PAGES } from '@/config';

import { AccountPaths } from './accountEndpoints';
import { createErrorMessage, createModalButtons } from './authErrors';

const t = i18n().t;

describe('account error dialog', () => {
  // The undefined row is a failure that carries no status; it gets the same default text as a 500.
  test.each([
    [401, 'Invalid credentials. Please try again.', undefined],
    [403, 'Action denied. Please contact support for assistance.', ['Cancel', 'Contact Us']],
    [500, 'Something went wrong. Please try again.', undefined],
    [undefined, 'Something went wrong. Please try again.', undefined],
  ])('status %p: "%s" with buttons %p', (status, text, buttons) => {
    expect(createErrorMessage(t)(status)).toBe(text);
    const made = createModalButtons(t)(status);
    // `made &&` lets undefined through, so one assertion covers statuses with and without buttons.
    expect(made && [made.cancelButton?.title, made.successButton?.title]).toEqual(buttons);
  });

  test('"Contact Us" opens the maker\'s site; "Cancel" does nothing of its own', async () => {
    // `openContactPage` chains `.catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const buttons = createModalButtons(t)(403)!;
    buttons.successButton!.onPress!();
    expect(open).toHaveBeenCalledWith(LEGAL_PAGES.website);
    expect(buttons.cancelButton!.onPress).toBeUndefined();
  });
});

test('addresses and codes are each one encoded path segment', () => {
  expect(AccountPaths.emailCheck('a+b/c@x.io')).toBe('/users/email/a%2Bb%2Fc%40x.io/check');
  expect(AccountPaths.verificationCodeCheck('a@x.io', '12/?')).toBe(
    '/user_verifications/email/a%40x.io/code/12%2F%3F/check',
  );
  expect(AccountPaths.resetCodeCheck('a b@x.io', '123456')).toBe(
    '/user_reset_passwords/email/a%20b%40x.io/code/123456/check',
  );
});
