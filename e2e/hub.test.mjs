import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import {
  assertLayout,
  graphql as graphqlAt,
  launchBrowser,
  openWithSession,
  settledBox,
  PHONE,
  signIn as signInAt,
  SMALL_PHONE,
  startServer,
  until as untilAt,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const BULLET_OFF = '[data-testid="tab-icon-tabConversations"]';
const BULLET_ON = '[data-testid="tab-icon-tabConversationsWithBullet"]';

let server;
let browser;
let man;
let woman;
let chatId;

async function post(path, body) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response.status === 204 ? null : response.json();
}

const signIn = (email) => signInAt(server.url, email);

const graphql = (token, query, variables) => graphqlAt(server.url, token, query, variables);

const sendChatMessage = (message) =>
  graphql(
    man.token,
    'mutation ($input: createChatMessageInput!) { createChatMessage(input: $input) { chatMessage { id } } }',
    { input: { chat: chatId, message } },
  );

const until = (check, what, timeout = 20000) => untilAt(check, what, timeout);

/** Opens the app signed in as the woman, on a later launch, and waits until the hub stream is open. */
async function openApp(path = '/', { viewport } = {}) {
  const ctx = browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  const hub = [];
  page.on('response', (response) => {
    if (response.url().includes('/.well-known/mercure')) hub.push(response.status());
  });
  const session = await signIn('demo.woman@tandeo.test');
  await openWithSession(page, server.url, session, path);
  // Home shows its deck (or, with no one to suggest, its empty view).
  await page
    .getByTestId('home-deck')
    .or(page.getByText('Date Proposals are coming!', { exact: true }))
    .waitFor({ timeout: 20000 });
  await until(() => hub.includes(200), 'the hub stream');
  return { page, hub };
}

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });

  // A fresh connection between the two demo accounts, so the man can write to the woman.
  man = await signIn('demo.man@tandeo.test');
  woman = await signIn('demo.woman@tandeo.test');
  const { myUser } = await graphql(woman.token, '{ myUser { id } }');
  const proposal = await graphql(
    man.token,
    'mutation ($input: createDateProposalInput!) { createDateProposal(input: $input) { dateProposal { id } } }',
    { input: { toUser: myUser.id, scenarios: ['Movie', 'Comedy', 'Cinema', 'Home'] } },
  );
  const accepted = await graphql(
    woman.token,
    'mutation ($input: acceptDateProposalInput!) { acceptDateProposal(input: $input) { dateProposal { connection { chat { id } } } } }',
    { input: { id: proposal.createDateProposal.dateProposal.id, acceptedScenarios: ['Movie', 'Comedy', 'Cinema'] } },
  );
  chatId = accepted.acceptDateProposal.dateProposal.connection.chat.id;
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

test('a state update from the hub turns the conversations bullet on', async () => {
  // Every chat of hers read first, so the app starts with nothing unseen whenever its own sync lands.
  const read = (id) =>
    graphql(woman.token, 'query ($id: ID!) { chat(id: $id) { chatMessages(first: 1) { edges { node { id } } } } }', {
      id,
    });
  const { chatUsers } = await graphql(woman.token, '{ chatUsers(first: 50) { edges { node { chat { id } } } } }');
  for (const { node } of chatUsers.edges) await read(node.chat.id);
  const { page } = await openApp();
  try {
    await page.locator(BULLET_OFF).waitFor({ timeout: 10000 });
    // News from the partner reaches her through the hub and turns the bullet on.
    await sendChatMessage('Hello from the hub');
    await page.locator(BULLET_ON).waitFor({ timeout: 10000 });
  } finally {
    await page.close();
  }
});

test('a chat message from the partner raises a banner that opens the chat; none on the date screen', async () => {
  const { page, hub } = await openApp();
  try {
    await sendChatMessage('Are you free at eight?');
    const banner = page.getByTestId('in-app-banner').filter({ hasText: 'Are you free at eight?' });
    await banner.waitFor({ timeout: 10000 });
    await banner.getByText('Daniel', { exact: true }).waitFor();
    // Past the banner's entrance.
    await settledBox(banner);
    await page.screenshot({ path: 'e2e/screenshots/hub-banner.png' });

    const streams = hub.length;
    await banner.click();
    await page.getByText('Date with Daniel', { exact: true }).waitFor({ timeout: 10000 });
    // The banner goes; the chat itself now shows the message.
    await banner.waitFor({ state: 'hidden', timeout: 10000 });
    await page
      .getByTestId('GC_WRAPPER')
      .getByText('Are you free at eight?', { exact: true })
      .waitFor({ timeout: 10000 });
    // The reset to the chat keeps the signed-in stack, and with it the open hub stream.
    assert.equal(hub.length, streams);
    assert.ok(page.url().includes(`chatConversationId=${encodeURIComponent(chatId)}`), page.url());

    // The open chat shows the message itself, and no banner repeats it.
    await sendChatMessage('Still there?');
    // The banner would be raised when the news arrives, before the chat has fetched the message.
    await page.getByTestId('GC_WRAPPER').getByText('Still there?', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('in-app-banner').count(), 0);
  } finally {
    await page.close();
  }
});

// The banner goes by itself after a while: each size has its own message and its own check.
for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a small phone', SMALL_PHONE],
]) {
  test(`on ${size} the message banner over Home lays out whole`, async () => {
    const { page } = await openApp('/', { viewport });
    try {
      const message = `A long day, but I am free at eight tonight if you still want to go? (${viewport.width})`;
      await sendChatMessage(message);
      const banner = page.getByTestId('in-app-banner').filter({ hasText: message });
      await banner.getByText('Daniel', { exact: true }).waitFor({ timeout: 10000 });
      await settledBox(banner);
      await assertLayout(page, 'the message banner over Home');
    } finally {
      await page.close();
    }
  });
}

test('a refused hub token is renewed and the stream reopens', async () => {
  const { page, hub } = await openApp();
  try {
    const before = (await (await fetch(`${server.url}/__test/stats`)).json()).refreshCalls;
    // Only the hub refuses its token: with every token expired, any request the app makes meanwhile
    // would renew first and the hub would never be refused.
    await post('/__test/fail', { status: 401, count: 1, path: '/.well-known/mercure' });
    await post('/__test/drop-hub');
    await until(() => hub.includes(401), 'the refused subscription');
    await until(() => hub.lastIndexOf(200) > hub.indexOf(401), 'the reopened stream');
    const stats = await (await fetch(`${server.url}/__test/stats`)).json();
    assert.ok(stats.refreshCalls > before, `refresh calls ${before} -> ${stats.refreshCalls}`);

    // The new stream delivers.
    await sendChatMessage('Back online?');
    await page.getByTestId('in-app-banner').filter({ hasText: 'Back online?' }).waitFor({ timeout: 10000 });
    assert.notEqual(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
  } finally {
    await page.close();
  }
});

test('a refused hub token that cannot be renewed signs out', async () => {
  const { page, hub } = await openApp();
  try {
    await post('/__test/expire-tokens');
    await post('/__test/fail', { status: 401, count: 10, path: '/token/refresh' });
    await post('/__test/drop-hub');
    await until(() => hub.includes(401), 'the refused subscription');
    await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
  } finally {
    await post('/__test/reset');
    await page.close();
  }
});
