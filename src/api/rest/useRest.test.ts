/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { act, renderHook } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A loopback server answering each path with a fixed status and body.
const ANSWERS: Record<string, [number, unknown]> = {
  '/ok': [200, { value: 1 }],
  '/message': [400, { message: 'Email is already used.', detail: 'ignored' }],
  '/detail': [422, { message: '', detail: 'Code is invalid.' }],
  '/neither': [500, { message: '  ', detail: 42 }],
  '/plain': [502, 'Bad gateway'],
};

let server: Server;
let rest: typeof import('@/api/rest');
let captureMessage: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((req, res) => {
    const [status, body] = ANSWERS[req.url ?? ''] ?? [404, {}];
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  rest = require('@/api/rest');
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  captureMessage.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['/message', 'Email is already used.'],
  ['/detail', 'Code is invalid.'],
  ['/neither', 'Something went wrong.'],
  ['/plain', 'Something went wrong.'],
])('a failed POST to %s shows "%s", reports it and still fails with the status', async (path, text) => {
  const { result } = await renderHook(() => rest.useRestMutation(path));

  let failure: unknown;
  await act(async () => {
    failure = await result.current.call({ email: 'a@b.c' }).catch((error: unknown) => error);
  });

  expect(failure).toMatchObject({ response: { status: ANSWERS[path][0] } });
  expect(result.current).toMatchObject({ error: text, loading: false });
  expect(captureMessage).toHaveBeenCalledWith(expect.stringMatching(/^\[REST POST error\]: /));
});

test('without an answer the text is the fallback', async () => {
  const { result } = await renderHook(() => rest.useRestMutation('http://127.0.0.1:1/closed'));
  await act(async () => {
    await result.current.call().catch(() => undefined);
  });
  expect(result.current.error).toBe('Something went wrong.');
});

test('the lazy GET keeps the body, clears the error and returns the whole answer', async () => {
  const { result } = await renderHook(() => rest.useRestLazyQuery<{ value: number }>());

  await act(async () => {
    await result.current[0]('/detail').catch(() => undefined);
  });
  expect(result.current[1].error).toBe('Code is invalid.');
  expect(captureMessage).toHaveBeenCalledWith(expect.stringMatching(/^\[REST GET error\]: /));

  let answer: { status: number } | undefined;
  await act(async () => {
    answer = await result.current[0]('/ok');
  });
  expect(answer?.status).toBe(200);
  expect(result.current[1]).toEqual({ data: { value: 1 }, error: '', loading: false });
});
