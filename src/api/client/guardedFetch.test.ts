/*
 * Checks which server answers are let through to the GraphQL client and how the others fail.
 * `malformedReason` is tried directly on parsed bodies, then the wrapper built by
 * `createGuardedFetch` is run over mocked fetches that answer with ready responses or never
 * answer. The wrapper takes a function returning the fetch to use, hence `() => base`, and
 * optionally a time limit in milliseconds.
 */
import { createGuardedFetch, malformedReason } from './guardedFetch';

describe('GraphQL answers the client can read', () => {
  // A null reason means readable. Errors sent as a list of objects are enough, with `data` null or
  // absent.
  test.each([
    [{ data: { myUser: null } }, null],
    [{ data: null, errors: [{ message: 'x' }] }, null],
    [{ errors: [{ message: 'x' }] }, null],
    [[], 'not an object'],
    [null, 'not an object'],
    ['text', 'not an object'],
    [{ errors: 'boom' }, 'errors is not a list'],
    [{ errors: ['boom'] }, 'an error is not an object'],
    [{ data: [] }, 'data is not an object'],
    [{}, 'neither data nor errors'],
  ])('%j: %s', (body, reason) => {
    expect(malformedReason(body)).toBe(reason);
  });
});

describe('guarded fetch', () => {
  const json = (body: string, status = 200) =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

  test('an unreadable answer fails as a network error; a readable one passes through whole', async () => {
    const base = jest
      .fn()
      .mockResolvedValueOnce(json('{"errors":"boom"}'))
      .mockResolvedValueOnce(json('{"data":{}}', 401));
    // The mocked answers are used in order: the first call gets the malformed body, the second the
    // readable 401.
    const guarded = createGuardedFetch(() => base);
    await expect(guarded('/graphql')).rejects.toThrow("The server's answer could not be read: errors is not a list");
    const passed = await guarded('/graphql');
    // A response body can be read only once, so getting the text here shows the guard left it
    // unread for the caller.
    expect([passed.status, await passed.text()]).toEqual([401, '{"data":{}}']);
  });

  test.each([
    ['application/json', 'passes through whole'],
    ['application/graphql-response+json', 'fails with its status'],
  ])('a 401 with a {code, message} body in %s %s', async (type, _outcome) => {
    const body = '{"code":401,"message":"Expired JWT Token"}';
    const base = jest.fn().mockResolvedValue(new Response(body, { status: 401, headers: { 'content-type': type } }));
    // Maps both outcomes to one shape: passed through or thrown, the status and body text must
    // survive.
    const answer = await createGuardedFetch(() => base)('/graphql').then(
      async (response) => ({ status: response.status, text: await response.text() }),
      (error: { statusCode?: number; bodyText?: string }) => ({ status: error.statusCode, text: error.bodyText }),
    );
    expect(answer).toEqual({ status: 401, text: body });
  });

  test('no answer within the time-out fails like a dropped connection', async () => {
    jest.useFakeTimers();
    // Settles only through the abort signal, so the guard has to pass one on.
    const base = jest.fn(
      (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = createGuardedFetch(() => base as unknown as typeof fetch, 30_000)('/graphql');
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failed = expect(pending).rejects.toThrow('Network request timed out after 30 s');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
    jest.useRealTimers();
  });
});
