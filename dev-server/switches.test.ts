/*
 * Runs one real server process for the whole file and drives it over HTTP, checking that the
 * switches under /__test/ change its answers and that the counters it reports agree. `before`
 * stores the address that `post`, `gql` and `stats` build their requests on. Since the tests share
 * that server, each begins with a reset, so that rules and counts left by an earlier one cannot
 * alter its results. Signing in follows the reset, which makes /auth part of the counted paths.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startTestServer } from './testing';

// A small web export for the stand-in to serve (the path is read when the server starts).
const webRoot = mkdtempSync(path.join(tmpdir(), 'tandeo-web-'));
mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'web', 'deck-1a2b.js'), 'deck chunk');
// The child process inherits this environment when it is spawned, so the variable has to be set
// before `before` runs.
process.env.TANDEO_WEB_ROOT = webRoot;

let base = '';
let stop: () => Promise<void> = async () => {};
before(async () => {
  // The parentheses are needed: a statement opening with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ url: base, stop } = await startTestServer());
});
// The arrow function reads `stop` when the tests are over; passing `stop` itself would register
// the empty default.
after(() => stop());

type Json = Record<string, any>;

async function post(pathname: string, body: unknown, headers: Record<string, string> = {}, signal?: AbortSignal) {
  const res = await fetch(base + pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal,
  });
  // Read as text first, because a 204 or a status sent alone has an empty body, on which
  // `res.json()` would throw; such answers give a null body.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Json };
}

const stats = async () => (await (await fetch(`${base}/__test/stats`)).json()) as Json;

/**
 * Polls about every 20 ms and throws after 3 seconds. The deadline is looked at only between
 * checks, so a check that never settles is not cut short.
 */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const signIn = async () => (await post('/auth', { email: 'demo.man@tandeo.test', password: 'tandeo-demo' })).body;

const DELETE_TOKEN =
  'mutation deleteDeviceToken($input: deleteDeviceTokenInput!) { deleteDeviceToken(input: $input) { deviceToken { id } } }';
const CREATE_TOKEN =
  'mutation createDeviceToken($input: createDeviceTokenInput!) { createDeviceToken(input: $input) { deviceToken { id } } }';

function gql(token: string, operationName: string, query: string, variables: Json = {}) {
  return post('/graphql', { operationName, query, variables }, { authorization: `Bearer ${token}` });
}

describe('fail rules', () => {
  test('refuse the token renewal in passing ways: a status, a dropped connection, no answer', async () => {
    await post('/__test/reset', {});
    const auth = await signIn();
    // Each expectation receives the pending promise instead of its result, because two of the
    // three cases end in a rejection that has to be asserted.
    const cases: [string | number, (res: Promise<unknown>) => Promise<void>][] = [
      [503, async (res) => assert.equal(((await res) as { status: number }).status, 503)],
      ['drop', (res) => assert.rejects(res, /fetch failed/)],
      ['hang', (res) => assert.rejects(res, (error: Error) => error.name === 'TimeoutError')],
    ];
    for (const [status, expect] of cases) {
      // With a count of 1 the rule is gone after the next matching call, so each case starts with
      // no rule left from the one before.
      assert.equal((await post('/__test/fail', { status, count: 1, path: '/token/refresh' })).status, 204);
      // The 500 ms limit is what ends the `hang` case, as a TimeoutError; the other two settle by
      // themselves.
      await expect(post('/token/refresh', { refreshToken: auth.refreshToken }, {}, AbortSignal.timeout(500)));
    }
    // Each rule was used once: the refresh token was never consumed and still renews, once.
    assert.equal((await post('/token/refresh', { refreshToken: auth.refreshToken })).status, 200);
    assert.equal((await post('/token/refresh', { refreshToken: auth.refreshToken })).status, 401);
    // The client gave up on the hung call by itself, so the server may record that failure later
    // than the answers above; hence the polling.
    await until(async () => (await stats()).refresh.failed === 3, 'the unanswered call to be counted');
    const counted = await stats();
    // Five calls: three failed by rule, one renewal, and one refusal of the token already used.
    assert.deepEqual(counted.refresh, { calls: 5, succeeded: 1, refused: 1, failed: 3 });
    assert.equal(counted.refreshCalls, 5);
    assert.equal(counted.paths['/token/refresh'], 5);
    assert.equal((await post('/__test/fail', { status: 'later', count: 1 })).status, 400);
  });

  test('answer one operation with {"data":null} once, then as usual', async () => {
    await post('/__test/reset', {});
    const { token } = await signIn();
    const MY_ID = 'query myId { myUser { id } }';
    assert.equal((await post('/__test/fail', { nullData: true, count: 1, operationName: 'myId' })).status, 204);
    const blank = await gql(token, 'myId', MY_ID);
    assert.deepEqual([blank.status, blank.body], [200, { data: null }]);
    // The single use went to the call before, so the same query now reaches its normal answer.
    assert.ok((await gql(token, 'myId', MY_ID)).body.data.myUser.id);
    assert.equal((await post('/__test/fail', { nullData: 'yes', count: 1 })).status, 400);
  });

  test('answer /graphql in the body asked for: GraphQL errors, {code, message}, or none', async () => {
    await post('/__test/reset', {});
    const { token } = await signIn();
    // `JSON.stringify` leaves out undefined fields, so the first case sends no `body` at all and
    // checks the default.
    const cases: [string | undefined, unknown][] = [
      [undefined, { errors: [{ message: 'Unauthorized' }] }],
      ['message', { code: 401, message: 'Expired JWT Token' }],
      ['none', null],
    ];
    for (const [body, expected] of cases) {
      await post('/__test/fail', { status: 401, count: 1, path: '/graphql', body });
      const answer = await gql(token, 'me', '{ myUser { id } }');
      assert.deepEqual([answer.status, answer.body], [401, expected], String(body));
    }
    assert.equal((await post('/__test/fail', { status: 401, count: 1, body: 'html' })).status, 400);
  });

  test('apply to the web export: one chunk refused once, then served', async () => {
    await post('/__test/reset', {});
    const chunk = `${base}/_expo/static/js/web/deck-1a2b.js`;
    // A rule's path is matched as a prefix, so this one covers the chunk in the `web` folder below
    // it.
    await post('/__test/fail', { status: 503, count: 1, path: '/_expo/static/js/' });
    const refused = await fetch(chunk);
    assert.equal(refused.status, 503);
    assert.equal(refused.headers.get('cache-control'), 'no-store', 'a refusal is never cached as the chunk');
    // Reading the refused body to its end lets the connection be released before the next request.
    await refused.text();
    const served = await fetch(chunk);
    assert.equal(served.status, 200);
    assert.equal(await served.text(), 'deck chunk');
    // The export has no file for /list, so this expects the app page in its place.
    assert.equal(await (await fetch(`${base}/list`)).text(), '<html>app</html>');
    // Refused requests count too: one 503 and one 200 make 2.
    assert.equal((await stats()).paths['/_expo/static/js/web/deck-1a2b.js'], 2);
  });
});

describe('stats', () => {
  test('count device-token deletions and their refusals, operations by name, and start afresh on reset', async () => {
    await post('/__test/reset', {});
    const { token } = await signIn();
    const created = await gql(token, 'createDeviceToken', CREATE_TOKEN, { input: { token: 'push-1' } });
    const id = created.body.data.createDeviceToken.deviceToken.id;
    assert.equal((await gql(token, 'deleteDeviceToken', DELETE_TOKEN, { input: { id } })).status, 200);
    // The second deletion of the same id comes back as a GraphQL error, which the counts below
    // take as a refusal.
    const again = await gql(token, 'deleteDeviceToken', DELETE_TOKEN, { input: { id } });
    assert.equal(again.body.errors[0].message, 'Device token not found.');
    await post('/__test/expire-tokens', {});
    assert.equal((await gql(token, 'deleteDeviceToken', DELETE_TOKEN, { input: { id } })).status, 401);
    await post('/__test/fail', { status: 503, count: 1, operationName: 'deleteDeviceToken' });
    // The token is still expired here, so getting 503 and not 401 shows that the rule applies
    // ahead of the token check.
    assert.equal((await gql(token, 'deleteDeviceToken', DELETE_TOKEN, { input: { id } })).status, 503);

    await until(async () => (await stats()).logout.calls === 4, 'the deletions');
    const counted = await stats();
    // The four deletions in order: done, not found, 401 and 503. The middle two are the refusals,
    // the last the failure.
    assert.deepEqual(counted.logout, { calls: 4, succeeded: 1, refused: 2, failed: 1 });
    assert.deepEqual(counted.graphql, { createDeviceToken: 1, deleteDeviceToken: 4 });
    assert.deepEqual(counted.graphqlCalls, counted.graphql);
    assert.deepEqual(counted.paths, { '/auth': 1 });

    await post('/__test/reset', {});
    // Reading the stats leaves `paths` empty, because requests under /__test/ are not counted.
    assert.deepEqual(await stats(), {
      refreshCalls: 0,
      graphqlCalls: {},
      refresh: { calls: 0, succeeded: 0, refused: 0, failed: 0 },
      logout: { calls: 0, succeeded: 0, refused: 0, failed: 0 },
      graphql: {},
      paths: {},
    });
  });
});
