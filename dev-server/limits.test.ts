/*
 * Drives a running test server over HTTP to check how it limits code requests, wrong codes and
 * wrong passwords, and what a password reset ends. The cases share one server and its counters, so
 * each works on addresses whose earlier use cannot disturb its counts. Codes are read back through
 * a test route instead of an e-mail. The sliding window itself is tested directly, with a clock
 * the test sets by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { WindowCounter } from './limits';
import { startTestServer } from './testing';

let base = '';
/**
 * Does nothing until startup replaces it, so the after hook has something to call even if startup
 * failed.
 */
let stop: () => Promise<void> = async () => {};
before(async () => {
  ({ url: base, stop } = await startTestServer());
});
// The arrow looks up `stop` when it runs; passing `stop` itself would register the empty function
// it holds at this point.
after(() => stop());

type Json = Record<string, any>;

async function call(method: string, pathname: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(base + pathname, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has an empty body, which JSON.parse would reject; it becomes
  // null here.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Json };
}

const post = (pathname: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', pathname, body, headers);
const get = (pathname: string) => call('GET', pathname);

const KINDS = [
  { kind: 'verification', path: '/user_verifications' },
  { kind: 'reset', path: '/user_reset_passwords' },
] as const;

// Reset codes go to accounts that exist; each case takes its own so that the limits do not mix.
const ACCOUNTS = ['sofia.3@tandeo.test', 'mila.4@tandeo.test', 'julia.5@tandeo.test', 'noor.6@tandeo.test'];
let fresh = 0;
/**
 * The reset cases use up the list exactly: two addresses for the request limit, one for the
 * guesses and one for the lock. A further reset case needs another account, or shift returns
 * undefined.
 */
const addressFor = (kind: string) => (kind === 'reset' ? ACCOUNTS.shift()! : `new.${fresh++}@example.org`);

async function lastCode(kind: string, email: string): Promise<string> {
  return (await get(`/__test/codes?email=${encodeURIComponent(email)}`)).body[kind];
}

describe('e-mailed codes', () => {
  for (const { kind, path: send } of KINDS) {
    test(`${kind}: at most 5 requests per address in 15 minutes`, async () => {
      const email = addressFor(kind);
      // Five sends pass, so the one after the loop is the sixth and the first to be refused.
      for (let i = 0; i < 5; i++) assert.equal((await post(send, { email })).status, 204, `request ${i + 1}`);
      const refused = await post(send, { email });
      assert.equal(refused.status, 429);
      assert.equal(
        refused.body.message,
        'Too many codes were requested for this address. Try again in 15 minutes.',
      );
      assert.equal((await post(send, { email: addressFor(kind) })).status, 204, 'another address is not held back');
    });

    test(`${kind}: wrong guesses count across re-sends, and then even the right code is refused`, async () => {
      const email = addressFor(kind);
      const encoded = encodeURIComponent(email);
      const guess = (code: string) => get(`${send}/email/${encoded}/code/${code}/check`);
      // Changes only the first digit, so the guess keeps its length and always differs from the
      // code: 012345 becomes 112345, and 412345 becomes 012345.
      const wrongFor = (code: string) => (code.startsWith('0') ? code.replace(/^0/, '1') : `0${code.slice(1)}`);

      await post(send, { email });
      const first = await lastCode(kind, email);
      // Wrong guesses one to three of the five that lock the address.
      for (let i = 0; i < 3; i++) assert.deepEqual((await guess(wrongFor(first))).body, { valid: false });
      await post(send, { email });
      const second = await lastCode(kind, email);
      // If this right guess were counted, the lock would come one guess early and the last wrong
      // guess below would get a 429 instead of an answer.
      assert.deepEqual((await guess(second)).body, { valid: true }, 'a right code does not count against it');
      // The replaced code counts as the fourth wrong guess, and the next line makes the fifth.
      assert.deepEqual((await guess(first)).body, { valid: false }, 'the replaced code no longer works');
      assert.deepEqual((await guess(wrongFor(second))).body, { valid: false });

      const locked = await guess(second);
      assert.equal(locked.status, 429);
      assert.equal(locked.body.message, 'Too many wrong codes for this address. Try again in 15 minutes.');
      await post(send, { email });
      // This was only the third send of the five allowed, so the refusal comes from the guess lock
      // and not from the request limit.
      assert.equal((await guess(await lastCode(kind, email))).status, 429, 'a new code does not unlock it');
    });
  }

  test('a locked address cannot use its code to sign up or reset a password either', async () => {
    const email = addressFor('reset');
    await post('/user_reset_passwords', { email });
    const code = await lastCode('reset', email);
    // Picks a six-digit code that cannot equal the real one.
    const wrong = code === '000000' ? '111111' : '000000';
    const reset = (verificationCode: string) =>
      post('/users/password/reset', { email, plainPassword: 'N3wPassword', verificationCode });
    // Wrong codes sent with a reset fill the limit just as checks do: five get 400, then the right
    // code gets 429.
    for (let i = 0; i < 5; i++) assert.equal((await reset(wrong)).status, 400);
    assert.equal((await reset(code)).status, 429);
    // Signing in with the old password shows that the refused resets changed nothing.
    assert.equal((await post('/auth', { email, password: 'tandeo-demo' })).status, 200, 'the password is unchanged');
  });
});

describe('wrong passwords', () => {
  test('at most 10 per address in 15 minutes; then the right one waits too', async () => {
    const email = 'tess.7@tandeo.test';
    for (let i = 0; i < 10; i++) {
      assert.equal((await post('/auth', { email, password: `Wr0ng-${i}` })).status, 401, `attempt ${i + 1}`);
    }
    // The upper-case spelling must hit the same counter as the lower-case one, and the right
    // password must not get past the lock.
    const locked = await post('/auth', { email: email.toUpperCase(), password: 'tandeo-demo' });
    assert.equal(locked.status, 429);
    assert.equal(locked.body.message, 'Too many wrong passwords for this address. Try again in 15 minutes.');
    assert.equal((await post('/auth', { email: 'lotte.8@tandeo.test', password: 'tandeo-demo' })).status, 200);
  });

  test('the window slides: old failures stop counting', () => {
    // The counter reads this variable as its clock, so fifteen minutes pass without waiting.
    let now = 0;
    const counter = new WindowCounter(2, 15 * 60000, () => now);
    counter.add('a');
    now = 10 * 60000;
    counter.add('a');
    assert.equal(counter.full('a'), true);
    // The oldest event is at minute 0 and leaves the window at minute 15; at minute 10 that is 5
    // minutes away.
    assert.equal(counter.minutesLeft('a'), 5);
    // The event at minute 0 has now left the window while the one at minute 10 remains: one event
    // against a maximum of two.
    now = 15 * 60000 + 1;
    assert.equal(counter.full('a'), false);
  });
});

describe('a password reset', () => {
  test('ends every session opened before it, hub streams included', async () => {
    const email = 'demo.woman@tandeo.test';
    // Two sessions, so that ending only the latest one would fail the test.
    const sessions = [
      (await post('/auth', { email, password: 'tandeo-demo' })).body,
      (await post('/auth', { email, password: 'tandeo-demo' })).body,
    ];
    const me = (token: string) =>
      post('/graphql', { query: '{ myUser { id } }' }, { authorization: `Bearer ${token}` });
    const hub = await fetch(`${base}/.well-known/mercure?topic=${encodeURIComponent(sessions[0].mercureTopic)}`, {
      headers: { authorization: `Bearer ${sessions[0].mercureToken}` },
    });
    assert.equal(hub.status, 200);
    // Reading starts before the reset so that the cut is seen on a live stream. A clean end and a
    // broken connection both count as ended.
    const streamEnded = (async () => {
      try {
        for await (const chunk of hub.body!) void chunk;
      } catch {
        // the server cut it
      }
    })();

    await post('/user_reset_passwords', { email });
    const verificationCode = await lastCode('reset', email);
    assert.equal(
      (await post('/users/password/reset', { email, plainPassword: 'N3wPassword', verificationCode })).status,
      204,
    );

    for (const session of sessions) {
      assert.equal((await me(session.token)).status, 401);
      assert.equal((await post('/token/refresh', { refreshToken: session.refreshToken })).status, 401);
    }
    // Settles only once the server ends the stream; if the reset left it open, the test would hang
    // here.
    await streamEnded;
    // The old hub token must also fail on a new connection, not just lose the stream it had.
    const reopened = await fetch(`${base}/.well-known/mercure?topic=${encodeURIComponent(sessions[0].mercureTopic)}`, {
      headers: { authorization: `Bearer ${sessions[0].mercureToken}` },
    });
    assert.equal(reopened.status, 401);
    await reopened.text();

    const renewed = (await post('/auth', { email, password: 'N3wPassword' })).body;
    assert.equal((await me(renewed.token)).status, 200, 'a session opened after the reset works');
    // Someone else's sessions are untouched.
    const man = (await post('/auth', { email: 'demo.man@tandeo.test', password: 'tandeo-demo' })).body;
    assert.equal((await me(man.token)).status, 200);
  });
});
