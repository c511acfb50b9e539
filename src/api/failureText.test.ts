/*
 * Checks failureText row by row: each row of one table builds a failed request, or some other
 * value, and names the exact text that must come out. Two small builders make the Apollo and axios
 * errors, because the two keep the server's body in different places. Rows that expect
 * FALLBACK_ERROR_TEXT cover answers with no usable message and errors whose own text must stay
 * hidden.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { AxiosError, AxiosHeaders } from 'axios';

import { FALLBACK_ERROR_TEXT, failureText } from './failureText';

/**
 * The body goes in twice: failureText reads the error's bodyText, while the Response only
 * completes the options. Response throws a RangeError for a status outside 200 to 599.
 */
const serverError = (status: number, bodyText: string) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(bodyText, { status }),
    bodyText,
  });

/**
 * The fifth constructor argument is the response, and its data is the body that failureText
 * searches.
 */
const axiosError = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('failureText', () => {
  test.each<[string, unknown, string]>([
    [
      'a GraphQL refusal: its first message',
      new CombinedGraphQLErrors({ errors: [{ message: 'User is not active.' }, { message: 'second' }] }),
      'User is not active.',
    ],
    [
      'a GraphQL refusal with empty messages',
      new CombinedGraphQLErrors({ errors: [{ message: ' ' }] }),
      FALLBACK_ERROR_TEXT,
    ],
    [
      'a 500 whose body holds GraphQL errors',
      serverError(500, '{"errors":[{"message":"Internal Server Error"}]}'),
      'Internal Server Error',
    ],
    ['a 500 whose body holds a message', serverError(500, '{"message":"Try later."}'), 'Try later.'],
    ['a 502 with an HTML page', serverError(502, '<html>Bad gateway</html>'), FALLBACK_ERROR_TEXT],
    ['a 500 with an empty body', serverError(500, ''), FALLBACK_ERROR_TEXT],
    [
      'a REST refusal: the body message',
      axiosError(400, { message: 'Invalid email.', detail: 'other' }),
      'Invalid email.',
    ],
    ['a REST refusal: the detail without a message', axiosError(400, { detail: 'Code expired.' }), 'Code expired.'],
    ['a REST 500 without a body', axiosError(500, ''), FALLBACK_ERROR_TEXT],
    [
      'a result record with GraphQL errors',
      { errors: [{ message: 'User is not active.' }], message: 'combined' },
      'User is not active.',
    ],
    ['no answer at all', new TypeError('Failed to fetch'), FALLBACK_ERROR_TEXT],
    ['an error of the client', new Error('Response not successful: Received status code 500'), FALLBACK_ERROR_TEXT],
    ['something that is no error', 'boom', FALLBACK_ERROR_TEXT],
    ['nothing', undefined, FALLBACK_ERROR_TEXT],
  ])('%s', (_name, error, expected) => {
    // toBe compares exactly, so a trimmed or joined message would fail.
    expect(failureText(error)).toBe(expected);
  });
});
