/*
 * Drives the report-and-block flow in a real browser against a server started for this run. The
 * before hook starts one server and one browser that the tests share, so a change made on the
 * server by one test is still there for the next. A test signs in through openDeck, which asks the
 * server who should be on top, and reportTopCard then brings up the dialog. The test body submits
 * or cancels, and checks both the page and, where a block is expected, the server's own answer.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import {
  assertLayout,
  graphql as graphqlAt,
  launchBrowser,
  openWithSession,
  signIn as signInAt,
  SMALL_PHONE,
  startServer,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const DIALOG_TITLE = 'Report & Block User';
const FEEDBACK_TITLE = 'Your feedback is important to keeping our community safe.';

/**
 * Filled by the before hook. The helpers read both at call time, so they work only once that hook
 * has run.
 */
let server;
let browser;

async function post(path, body) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
}

const graphql = (token, query, variables) => graphqlAt(server.url, token, query, variables);

/**
 * Yields whole nodes with id and name, in the server's order, asked for with a limit of 30.
 */
const suggestedIds = async (token) =>
  (
    await graphql(token, 'query ($limit: Int!) { suggestionUsers(limit: $limit) { edges { node { id name } } } }', {
      limit: 30,
    })
  ).suggestionUsers.edges.map((edge) => edge.node);

/** Opens the Home deck signed in as `email`, and resolves once the top card shows `name`. */
async function openDeck(email, { viewport } = {}) {
  const ctx = browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: server.url });
  await ctx.setGeolocation(LOCATION);
  const session = await signInAt(server.url, email);
  // The first suggestion is expected to be the top card. With an empty list first is undefined,
  // and reading first.name below throws.
  const [first] = await suggestedIds(session.token);
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  const errors = [];
  // Registered before the app loads, so uncaught exceptions during startup are collected too. The
  // array keeps filling after openDeck returns, which is why tests compare it as their last step.
  page.on('pageerror', (error) => errors.push(error));
  await openWithSession(page, server.url, session, '/');
  // Playwright refuses to wait on a locator with several matches, and a name may appear more than
  // once on a card, hence first().
  await page.getByTestId('deck-top-card').getByText(first.name, { exact: true }).first().waitFor({ timeout: 20000 });
  return { page, session, first, errors };
}

/** Opens the top card's options menu and asks for a report; `check` runs on the menu and the dialog. */
async function reportTopCard(page, { check = async () => {} } = {}) {
  await page.getByTestId('deck-top-card').getByRole('button', { name: 'card-options', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Report User', exact: true }).waitFor();
  // The menu has to be checked here, while it is still open; the next click moves on to the
  // dialog.
  await check('the card menu');
  await page.getByRole('menuitem', { name: 'Report User', exact: true }).click();
  await page.getByText(DIALOG_TITLE, { exact: true }).waitFor();
  await check('the report dialog');
}

const submitButton = (page) => page.getByRole('button', { name: 'Submit', exact: true });

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});

after(async () => {
  // Optional calls, because a failed startup can leave either variable unset, and this hook would
  // then add an error of its own.
  await browser?.close();
  await server?.stop();
});

test('a card report: a reason, the feedback screen, and back on Home without that person', async () => {
  const { page, session, first, errors } = await openDeck('demo.woman@tandeo.test');
  try {
    await reportTopCard(page, { check: (what) => assertLayout(page, what) });
    // A profile offers no messages to report.
    assert.equal(await page.getByText('Unappropriated messages', { exact: true }).count(), 0);
    // Submit stays locked until a reason is picked.
    assert.ok(await submitButton(page).isDisabled());
    await page.getByText('Fake profile/spam', { exact: true }).click();
    assert.ok(await submitButton(page).isEnabled());
    await page.screenshot({ path: 'e2e/screenshots/report-dialog.png' });

    await submitButton(page).click();
    await page.getByText(FEEDBACK_TITLE, { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the feedback screen');
    await page.screenshot({ path: 'e2e/screenshots/report-feedback.png' });
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByText(FEEDBACK_TITLE, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(new URL(page.url()).pathname.startsWith('/home'), page.url());
    // The name has to vanish from the whole page, not just from the top card.
    await page.getByText(first.name, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

    // The server blocked the person: the deck is never offered them again.
    assert.ok(!(await suggestedIds(session.token)).some((person) => person.id === first.id));
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a failed report says why and keeps the dialog with its reason', async () => {
  const { page } = await openDeck('demo.man@tandeo.test');
  try {
    await reportTopCard(page);
    await page.getByText('Someone is in danger', { exact: true }).click();
    // Armed once the deck is up and tied to one operation name, so that other GraphQL requests do
    // not use up the single failure.
    await post('/__test/fail', { status: 500, count: 1, path: '/graphql', operationName: 'reportProfile' });
    // The listener has to be in place before the click: without one Playwright dismisses the alert
    // by itself and its message is lost. The promise resolves with the text after the alert is
    // accepted.
    const alerted = new Promise((resolve) =>
      page.once('dialog', (dialog) => dialog.accept().then(() => resolve(dialog.message()))),
    );
    await submitButton(page).click();
    // The server's own reason, not the client's status line.
    assert.equal(await alerted, 'Internal Server Error');

    await page.getByText(DIALOG_TITLE, { exact: true }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Someone is in danger', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    // count() does not wait, so it is read after the dialog has been confirmed to be still up.
    assert.equal(await page.getByText(FEEDBACK_TITLE, { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText(DIALOG_TITLE, { exact: true }).waitFor({ state: 'detached' });
  } finally {
    await page.close();
  }
});

test('on a small phone the card menu, the report dialog and the feedback screen lay out whole', async () => {
  // The test before ended in a cancelled dialog, so no report by this account has gone through
  // yet.
  const { page, errors } = await openDeck('demo.man@tandeo.test', { viewport: SMALL_PHONE });
  try {
    await reportTopCard(page, { check: (what) => assertLayout(page, what) });
    await page.getByText('Fake profile/spam', { exact: true }).click();
    await submitButton(page).click();
    await page.getByText(FEEDBACK_TITLE, { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the feedback screen');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
