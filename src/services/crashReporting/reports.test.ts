/*
 * Checks the texts that errors turn into: first what `errorText` hides, then the exact lines that
 * the GraphQL and network reports produce.
 */
import { crashReporting } from '@/platform/crashReporting';

import { errorText, reportGraphQLError, reportNetworkError } from '.';

// `statusCode` stays readable although it ends in "code", because a secret field's name must not
// follow a letter. The JWT row passes a plain string, so its result has no "Error: " in front.
test.each([
  ['a bearer header', new Error('sent Authorization: Bearer abc.def'), 'Error: sent Authorization: Bearer [redacted]'],
  ['a JWT', 'token eyJhbGciOi.eyJzdWIiOi.sig expired', 'token [redacted] expired'],
  [
    'secret fields',
    '{"refreshToken":"r1","password":"p","statusCode":401}',
    '{"refreshToken":"[redacted]","password":"[redacted]","statusCode":401}',
  ],
])('errorText hides %s', (_name, error, expected) => {
  expect(errorText(error)).toBe(expected);
});

test('reports go to the console and to crash reporting in their fixed forms', () => {
  const capture = jest.spyOn(crashReporting, 'captureMessage');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  reportGraphQLError({ message: 'Not allowed', locations: [{ line: 2, column: 3 }], path: ['updateUser', 'user'] });
  reportNetworkError(new TypeError('Network request failed'));

  const texts = [
    '[GraphQL error]: Message: Not allowed, Location: 2:3, Path: updateUser.user',
    '[Network errors]: TypeError: Network request failed',
  ];
  // Both outputs must get the same texts in the same order.
  expect(capture.mock.calls.map(([text]) => text)).toEqual(texts);
  expect(log.mock.calls.map(([text]) => text)).toEqual(texts);
});
